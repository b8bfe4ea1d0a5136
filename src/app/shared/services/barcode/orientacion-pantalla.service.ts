import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation, ScreenOrientationPlugin } from '@capacitor/screen-orientation';

type OrientacionBloqueable = globalThis.ScreenOrientation & {
  lock?: (orientacion: string) => Promise<void>;
};

/** The native orientation plugin, or null in a browser. */
export const ORIENTACION_NATIVA = new InjectionToken<ScreenOrientationPlugin | null>(
  'ORIENTACION_NATIVA',
  { factory: () => (Capacitor.isNativePlatform() ? ScreenOrientation : null) },
);

/**
 * Locks the screen in landscape while the scanner reads a card. On a device through the native
 * plugin (a web view cannot lock itself); in a browser where full screen allows it.
 */
@Injectable({ providedIn: 'root' })
export class OrientacionPantallaService {
  private readonly nativa = inject(ORIENTACION_NATIVA);

  /** Never rejects: a platform that cannot lock keeps its orientation. */
  async bloquearHorizontal(): Promise<void> {
    try {
      if (this.nativa) await this.nativa.lock({ orientation: 'landscape' });
      else await (screen.orientation as OrientacionBloqueable | undefined)?.lock?.('landscape');
    } catch {
      // not supported outside full screen or on this platform
    }
  }

  /** Releases the lock; safe when nothing is locked. */
  async liberar(): Promise<void> {
    try {
      if (this.nativa) await this.nativa.unlock();
      else screen.orientation?.unlock?.();
    } catch {
      // nothing was locked on this platform
    }
  }
}
