/*
 * Checks both routes of the landscape lock: the native plugin, and the browser's own screen
 * orientation when the injected plugin is null. In both tests the lock is refused, to show that
 * the refusal stays inside the service.
 */
import { TestBed } from '@angular/core/testing';
import { ScreenOrientationPlugin } from '@capacitor/screen-orientation';

import { ORIENTACION_NATIVA, OrientacionPantallaService } from './orientacion-pantalla.service';

describe('landscape lock of the scanner', () => {
  afterEach(() => vi.restoreAllMocks());

  // The value given for the token picks the route: an object means device, null means browser.
  const servicio = (nativa: Partial<ScreenOrientationPlugin> | null) => {
    TestBed.configureTestingModule({
      providers: [{ provide: ORIENTACION_NATIVA, useValue: nativa }],
    });
    return TestBed.inject(OrientacionPantallaService);
  };

  it('on a device goes through the native plugin, and never rejects', async () => {
    const nativa = {
      lock: vi.fn(async () => Promise.reject(new Error('no'))),
      unlock: vi.fn(async () => undefined),
    };
    const s = servicio(nativa);
    // The fake lock rejects, yet the service must resolve, or the scanner would not go on to start
    // its camera.
    await expect(s.bloquearHorizontal()).resolves.toBeUndefined();
    expect(nativa.lock).toHaveBeenCalledWith({ orientation: 'landscape' });
    await s.liberar();
    expect(nativa.unlock).toHaveBeenCalledTimes(1);
  });

  it('in a browser uses the screen orientation, where there is one', async () => {
    const orientacion = {
      lock: vi.fn(async () => Promise.reject(new Error('not in full screen'))),
      unlock: vi.fn(),
    };
    // Made configurable so that the finally block can delete it and leave the global screen as it
    // was.
    Object.defineProperty(screen, 'orientation', { configurable: true, value: orientacion });
    const s = servicio(null);
    try {
      await expect(s.bloquearHorizontal()).resolves.toBeUndefined();
      await s.liberar();
    } finally {
      delete (screen as { orientation?: unknown }).orientation;
    }
    expect(orientacion.lock).toHaveBeenCalledWith('landscape');
    expect(orientacion.unlock).toHaveBeenCalledTimes(1);
  });
});
