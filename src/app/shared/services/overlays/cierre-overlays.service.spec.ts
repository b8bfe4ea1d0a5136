/*
 * Checks the order, the error handling and the stopping rule of the overlay closing service, with
 * plain objects standing in for the Ionic controllers. The fakes of the first test write to one
 * shared array, so the order across kinds can be compared as well as the count.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  PopoverController,
} from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';

import { CierreOverlaysService } from './cierre-overlays.service';

describe('CierreOverlaysService', () => {
  /** A controller with `abiertos` overlays open, that records each closing in `cerrados`. */
  function controlador(nombre: string, abiertos: number, cerrados: string[], falla = false) {
    // Counts down in `dismiss`; at 0 `getTop` resolves to undefined, which ends the service's loop
    // for that kind.
    let n = abiertos;
    return {
      getTop: vi.fn(async () => {
        if (falla) throw new Error('sin componente');
        return n > 0 ? document.createElement('div') : undefined;
      }),
      dismiss: vi.fn(async () => {
        n--;
        cerrados.push(nombre);
        return true;
      }),
    };
  }

  it('closes every open alert, action sheet, popover, modal and busy overlay, topmost kinds first', async () => {
    const cerrados: string[] = [];
    // The failing popover controller makes the service log an error, which is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: controlador('alert', 2, cerrados) },
        { provide: ActionSheetController, useValue: controlador('sheet', 1, cerrados) },
        { provide: PopoverController, useValue: controlador('popover', 0, cerrados, true) },
        { provide: ModalController, useValue: controlador('modal', 1, cerrados) },
        { provide: LoadingController, useValue: controlador('loading', 3, cerrados) },
      ],
    });
    await TestBed.inject(CierreOverlaysService).cerrarTodos();
    // No popover appears because its `getTop` throws, yet the modal and the three busy overlays
    // after it are still closed.
    expect(cerrados).toEqual(['alert', 'alert', 'sheet', 'modal', 'loading', 'loading', 'loading']);
  });

  it('gives up on an overlay that refuses to close', async () => {
    // `getTop` keeps finding an element and `dismiss` resolves to false, which the service does
    // not look at, so only its limit of 10 per kind ends the loop.
    const terco = { getTop: vi.fn(async () => document.body), dismiss: vi.fn(async () => false) };
    const vacio = { getTop: vi.fn(async () => undefined), dismiss: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: terco },
        { provide: ActionSheetController, useValue: vacio },
        { provide: PopoverController, useValue: vacio },
        { provide: ModalController, useValue: vacio },
        { provide: LoadingController, useValue: vacio },
      ],
    });
    await TestBed.inject(CierreOverlaysService).cerrarTodos();
    expect(terco.dismiss).toHaveBeenCalledTimes(10);
  });
});
