/*
 * Tests which navigation apps are offered and what one launch reports, without a device or a real
 * chooser. The availability check and the opener are replaced through their injection tokens, and
 * the action sheet by an object that answers with a preset choice. Each test builds its own
 * service through `lanzador`, passing only the behaviour it needs to vary.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';

import type { AppNavegacion } from './direccion-ruta';
import {
  ABRIR_DIRECCION_RUTA,
  APP_NAVEGACION_DISPONIBLE,
  LanzadorNavegacionService,
} from './lanzador-navegacion.service';

function lanzador(
  disponible: (app: AppNavegacion) => Promise<boolean>,
  abrir: (url: string) => Promise<boolean> = async () => true,
  eleccion: { data?: AppNavegacion; role?: string } = { data: 'waze' },
) {
  // The providers must be set before the inject below, since the service takes all three
  // dependencies when it is constructed.
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_NAVEGACION_DISPONIBLE, useValue: disponible },
      { provide: ABRIR_DIRECCION_RUTA, useValue: abrir },
      {
        provide: ActionSheetController,
        useValue: {
          // Covers just the sheet methods the service calls. The buttons are ignored, so the
          // outcome comes from `eleccion` whatever apps were offered.
          create: async () => ({
            present: () => Promise.resolve(),
            onWillDismiss: async () => eleccion,
          }),
        },
      },
    ],
  });
  return TestBed.inject(LanzadorNavegacionService);
}

const opciones = { inicio: '4.6, -74.1', encabezado: 'x', textoCancelar: 'Cancelar' };

describe('LanzadorNavegacionService', () => {
  it.each([
    [{ googleMaps: true, waze: true }, ['googleMaps', 'waze']],
    [{ googleMaps: false, waze: true }, ['waze']],
    [{ googleMaps: false, waze: false }, []],
  ])('offers only the apps the device has (%o)', async (tiene, esperadas) => {
    const l = lanzador(async (app) => tiene[app]);
    expect(await l.instaladas()).toEqual(esperadas);
  });

  it('an app whose check fails is not offered', async () => {
    const l = lanzador(async (app) => {
      // Thrown inside an async function, this becomes a rejected promise, which `instaladas`
      // counts as not available without losing the other app's answer.
      if (app === 'googleMaps') throw new Error('sin plugin');
      return true;
    });
    expect(await l.instaladas()).toEqual(['waze']);
  });

  it('hands the chosen app its route address and reports whether it opened', async () => {
    // Resolves to false to show that a failed opening still reports the chosen app.
    const abrir = vi.fn(async () => false);
    const l = lanzador(async () => true, abrir);
    const r = await l.navegar({ latitud: 4.65, longitud: -74.05 }, { ...opciones, apps: ['waze'] });
    expect(abrir).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/waze\.com\/ul\?/));
    expect(r).toEqual({ app: 'waze', abierta: false });
  });

  it('a cancelled chooser opens nothing', async () => {
    const abrir = vi.fn(async () => true);
    // A role without data, as the cancel button gives; the opener would return true, so `abierta`
    // is false only because it is never called.
    const l = lanzador(async () => true, abrir, { role: 'cancel' });
    const r = await l.navegar({ latitud: 1, longitud: 2 }, { ...opciones, apps: ['waze'] });
    expect(abrir).not.toHaveBeenCalled();
    expect(r).toEqual({ app: null, abierta: false });
  });
});
