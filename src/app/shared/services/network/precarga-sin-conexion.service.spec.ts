import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NetworkStatusService } from './network-status.service';
import {
  ELEMENTOS_PRECARGADOS,
  ICONOS_PRECARGADOS,
  PrecargaSinConexionService,
} from './precarga-sin-conexion.service';

describe('PrecargaSinConexionService', () => {
  let listos: [string, () => void][];
  let consultas: number;

  beforeEach(() => {
    // The element classes outlive a test but read this variable when called, so each test's
    // elements land in its own new array.
    listos = [];
    consultas = 0;
    for (const tag of [...ELEMENTOS_PRECARGADOS, 'ion-icon']) {
      // A tag can be defined only once per page and a second `define` throws; this skips tags left
      // by an earlier test or repeated in the list.
      if (customElements.get(tag)) continue;
      customElements.define(
        tag,
        class extends HTMLElement {
          componentOnReady(): Promise<void> {
            return new Promise((resolve) => listos.push([this.localName, () => resolve()]));
          }
        },
      );
    }
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NetworkStatusService,
          useValue: { isOnline: async () => (consultas++, true) },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // Found through the alert inside it; undefined once the container has left the page.
  const contenedor = () => document.querySelector('ion-alert')?.parentElement;

  it('draws each element once, hidden, and removes them when all have loaded', async () => {
    const precarga = TestBed.inject(PrecargaSinConexionService);
    const hecha = precarga.precargar();
    await vi.waitFor(() =>
      expect(listos.length).toBe(ELEMENTOS_PRECARGADOS.length + ICONOS_PRECARGADOS.length),
    );
    expect(contenedor()?.querySelector('ion-icon[name="close"]')).not.toBeNull();
    expect(contenedor()?.hidden).toBe(true);
    expect(contenedor()?.getAttribute('aria-hidden')).toBe('true');
    expect(ELEMENTOS_PRECARGADOS).toEqual(
      expect.arrayContaining([
        'ion-card',
        'ion-progress-bar',
        'ion-loading',
        'ion-alert',
        'ion-toast',
        'ion-modal',
        'ion-action-sheet',
        'ion-popover',
      ]),
    );
    // Everything but the modal becomes ready, so the container must still be there; releasing the
    // modal then lets the preload finish.
    listos.forEach(([tag, listo]) => tag !== 'ion-modal' && listo());
    await Promise.resolve();
    expect(contenedor()).toBeDefined();
    listos.find(([tag]) => tag === 'ion-modal')?.[1]();
    await hecha;
    expect(document.querySelector('ion-alert')).toBeNull();
    expect(consultas).toBe(1);
    expect(precarga.precargar()).toBe(hecha);
  });

  it('an element that never loads (offline) is removed after the wait all the same', async () => {
    // The fake clock must be in place before `precargar` sets its timer, or the test would wait
    // the full 15 seconds.
    vi.useFakeTimers();
    const hecha = TestBed.inject(PrecargaSinConexionService).precargar();
    await vi.advanceTimersByTimeAsync(15_000);
    await hecha;
    expect(document.querySelector('ion-alert')).toBeNull();
  });
});
