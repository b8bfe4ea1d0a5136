/*
 * Tests when the start-up code asks for the offline preload. arrancar builds the component with
 * stubs for the platform and the preload service and returns the pending start, so a test settles
 * "ready" itself and then looks at the calls.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';

import { AppComponent } from './app.component';
import { PrecargaSinConexionService } from './shared/services/network/precarga-sin-conexion.service';

describe('AppComponent start-up', () => {
  function arrancar(dispositivo: boolean) {
    let listo!: (valor: string) => void;
    const ready = new Promise<string>((resolve) => (listo = resolve));
    const precarga = { precargarAlQuedarInactivo: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => ready, is: () => dispositivo } },
        { provide: PrecargaSinConexionService, useValue: precarga },
      ],
    });
    // Built directly, without a fixture, so ngOnInit does not run and initializeApp is called just
    // once, on the next line.
    const app = TestBed.runInInjectionContext(() => new AppComponent());
    return { arranque: app.initializeApp(), listo, precarga };
  }

  it('in a browser, asks for the offline preload only once the platform is ready', async () => {
    const { arranque, listo, precarga } = arrancar(false);
    // Ten turns of the microtask queue let the start run as far as it can; with ready still
    // pending, it must not have reached the preload.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(precarga.precargarAlQuedarInactivo).not.toHaveBeenCalled();

    listo('dom');
    await arranque;
    expect(precarga.precargarAlQuedarInactivo).toHaveBeenCalledOnce();
  });

  it('on a device, leaves the offline preload out (the files are on board)', async () => {
    const { arranque, listo, precarga } = arrancar(true);
    listo('cordova');
    await arranque;
    expect(precarga.precargarAlQuedarInactivo).not.toHaveBeenCalled();
  });
});
