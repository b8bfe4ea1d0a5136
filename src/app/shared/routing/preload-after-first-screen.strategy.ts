import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, mergeMap, shareReplay, switchMap } from 'rxjs';

import { PrimeraPantalla } from './primera-pantalla';

/** The longest wait for an idle moment before preloading starts anyway. */
export const ESPERA_MAXIMA_INACTIVIDAD_MS = 3000;
/** Where the browser has no idle callback (Safari, iOS web views): a short pause instead. */
export const PAUSA_SIN_INACTIVIDAD_MS = 300;

/** Emits once the next frame has been painted and the browser is then idle. */
export function cuandoInactivo(zone: NgZone): Observable<void> {
  return new Observable<void>((subscriber) => {
    let cancelar = () => undefined as void;
    const listo = () => zone.run(() => (subscriber.next(), subscriber.complete()));
    zone.runOutsideAngular(() => {
      const inactivo = () => {
        if (typeof requestIdleCallback === 'function') {
          const id = requestIdleCallback(listo, { timeout: ESPERA_MAXIMA_INACTIVIDAD_MS });
          cancelar = () => cancelIdleCallback(id);
        } else {
          const id = setTimeout(listo, PAUSA_SIN_INACTIVIDAD_MS);
          cancelar = () => clearTimeout(id);
        }
      };
      if (typeof requestAnimationFrame === 'function') {
        // Two frames: the first screen has been painted once the second one starts.
        const id = requestAnimationFrame(() => {
          const id2 = requestAnimationFrame(inactivo);
          cancelar = () => cancelAnimationFrame(id2);
        });
        cancelar = () => cancelAnimationFrame(id);
      } else {
        inactivo();
      }
    });
    return () => cancelar();
  });
}

/**
 * Preloads every lazily loaded module, as PreloadAllModules does, but only once the first
 * screen has been shown and the browser is idle, so that the first screen does not wait for
 * modules it does not need.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly zone = inject(NgZone);

  private readonly listo$ = inject(PrimeraPantalla).mostrada.pipe(
    switchMap(() => cuandoInactivo(this.zone)),
    shareReplay(1),
  );

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.listo$.pipe(mergeMap(() => load()));
  }
}
