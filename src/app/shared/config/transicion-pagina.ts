import { AnimationBuilder, iosTransitionAnimation, mdTransitionAnimation } from '@ionic/angular';

/**
 * Ionic's own page transition of each mode, bundled with the app. Left to itself, Ionic
 * downloads it on the first animated page change, and offline that change never completes.
 */
export const transicionDePagina: AnimationBuilder = (baseEl, opts) =>
  (opts?.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(baseEl, opts);
