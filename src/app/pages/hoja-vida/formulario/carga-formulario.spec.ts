/*
 * Checks that a failed form load shows one notice and returns to the list only after it closes,
 * and that failures told elsewhere do neither. The real AlertasService runs over a fake
 * AlertController, so the choice between notice and silence is tested too. The fake alert stays
 * open until a test calls cerrar.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, Config } from '@ionic/angular';
import { EmptyError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AlertasService } from '../../../shared/alertas/alertas.service';
import { MENSAJE_ERROR_SERVICIO } from '../../../shared/alertas/mensajes';
import { avisarCargaFallida } from './carga-formulario';

describe('a CV form that could not load', () => {
  let create: ReturnType<typeof vi.fn>;
  let cerrar: (() => void) | undefined;
  let alertas: AlertasService;

  beforeEach(() => {
    // Cleared so that a closer left by an earlier test cannot satisfy the wait for this one.
    cerrar = undefined;
    create = vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: () => new Promise((r) => (cerrar = () => r({}))),
    }));
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: { create } },
        { provide: Config, useValue: { getBoolean: () => false } },
      ],
    });
    alertas = TestBed.inject(AlertasService);
  });

  it('tells the service failed, and leads back to the list once the notice closes', async () => {
    const volver = vi.fn();
    const aviso = avisarCargaFallida(alertas, new HttpErrorResponse({ status: 500 }), volver);
    // The call is not awaited yet: its promise stays pending until the notice closes.
    await vi.waitFor(() => expect(create).toHaveBeenCalledOnce());
    expect(create.mock.calls[0][0]).toEqual({
      message: MENSAJE_ERROR_SERVICIO,
      buttons: ['Aceptar'],
    });
    // cerrar exists once onDidDismiss has been called, so the function is now waiting for the
    // close and volver must still be untouched.
    await vi.waitFor(() => expect(cerrar).toBeDefined());
    expect(volver).not.toHaveBeenCalled();
    // However it closes: its button, a tap outside it, the hardware back button.
    cerrar?.();
    await aviso;
    expect(volver).toHaveBeenCalledOnce();
  });

  // In both cases avisoErrorServicio yields null, so the function returns before it waits for a
  // close.
  it.each([
    ['a 401 answer', new HttpErrorResponse({ status: 401 })],
    ['a request swallowed offline', new EmptyError()],
  ])('after %s shows nothing and stays', async (_caso, error) => {
    const volver = vi.fn();
    await avisarCargaFallida(alertas, error, volver);
    expect(create).not.toHaveBeenCalled();
    expect(volver).not.toHaveBeenCalled();
  });
});
