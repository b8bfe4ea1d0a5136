import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, ReplaySubject, take } from 'rxjs';

import { IS_LOGIN, KC_REFRESH_TOKEN } from '../services/Auth/session-storage';

/** How long the first screen may take before what waits for it goes ahead all the same. */
export const ESPERA_MAXIMA_PRIMERA_PANTALLA_MS = 10_000;

/**
 * Starts fetching the code of the first screen together with the start-up code, instead of
 * after the router has resolved each step: the dispatch of "/", the shell's Ionic elements and,
 * for a visitor without a session, the sign-in page and the Ionic elements it draws. Each import
 * is the chunk that the router or Ionic's loader asks for later. (One import each: a module
 * importing them all would wait for the slowest before the first could run.)
 */
export function precargarPrimeraPantalla(): void {
  const sinSesion =
    localStorage.getItem(IS_LOGIN) !== 'true' || localStorage.getItem(KC_REFRESH_TOKEN) === null;
  const cargas: Promise<unknown>[] = [
    import('../../home/home.module'),
    import('@ionic/core/dist/esm/ion-app_8.entry.js'),
  ];
  if (sinSesion) {
    cargas.push(
      import('../../pages/login/login.module'),
      import('@ionic/core/dist/esm/ion-segment_2.entry.js'),
      import('@ionic/core/dist/esm/ion-card_5.entry.js'),
      import('@ionic/core/dist/esm/ion-item_8.entry.js'),
      import('@ionic/core/dist/esm/ion-select_3.entry.js'),
      import('@ionic/core/dist/esm/ion-input.entry.js'),
      import('@ionic/core/dist/esm/ion-button_2.entry.js'),
      import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'),
    );
  }
  // A failure shows when the router or the loader asks for the same chunk.
  for (const carga of cargas) carga.catch(() => undefined);
}

/**
 * Whether the first screen has been shown: the root outlet reports it once its first page has
 * appeared. The preloading of the lazily loaded modules waits for it, so as not to compete with
 * it; after the longest wait, it goes ahead anyway.
 */
@Injectable({ providedIn: 'root' })
export class PrimeraPantalla {
  private readonly zone = inject(NgZone);
  private readonly marcada = new ReplaySubject<void>(1);

  /** Emits once, when the first screen has been shown (or the longest wait has passed). */
  readonly mostrada: Observable<void> = this.marcada.pipe(take(1));

  constructor() {
    this.zone.runOutsideAngular(() =>
      setTimeout(
        () => this.zone.run(() => this.marcarMostrada()),
        ESPERA_MAXIMA_PRIMERA_PANTALLA_MS,
      ),
    );
  }

  marcarMostrada(): void {
    this.marcada.next();
  }
}
