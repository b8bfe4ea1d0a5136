import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';

import { AppComponent } from './app.component';
import { PrimeraPantalla } from './shared/routing/primera-pantalla';
import { PrecargaSinConexionService } from './shared/services/network/precarga-sin-conexion.service';

describe('AppComponent start-up in a browser', () => {
  it('starts the offline preload only once the first screen has been shown', async () => {
    const precarga = { precargarAlQuedarInactivo: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: async () => 'dom', is: () => false } },
        { provide: PrecargaSinConexionService, useValue: precarga },
      ],
    });
    const app = TestBed.runInInjectionContext(() => new AppComponent());

    const arranque = app.initializeApp();
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(precarga.precargarAlQuedarInactivo).not.toHaveBeenCalled();

    TestBed.inject(PrimeraPantalla).marcarMostrada();
    await arranque;
    expect(precarga.precargarAlQuedarInactivo).toHaveBeenCalledOnce();
  });
});
