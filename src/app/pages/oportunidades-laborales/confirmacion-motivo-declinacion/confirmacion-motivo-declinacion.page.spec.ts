/*
 * Checks the reason modal without rendering its template: the screen class is built by a factory,
 * given its inputs and started by hand. A fake service supplies the reasons, and the tests then
 * choose, type and try to continue as the user would. What counts is the data handed to the
 * modal's dismiss, or the fact that continuing is disabled. The mocks are rebuilt before each
 * test, and a test that needs another answer must set it before opening the screen, because
 * opening it reads the reasons.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import {
  AlertasFalsas,
  ModalesFalsos,
  crearPantalla,
  modalPropio,
  proveerPantallaModal,
} from '../../../../testing/pantallas-modales';
import { MENSAJE_ERROR_SERVICIO } from '../../../shared/alertas/mensajes';
import { MotivoDeclinacionService } from '../../../shared/services/motivo-declinacion/motivo-declinacion.service';
import {
  CierreMotivoDeclinacion,
  ConfirmacionMotivoDeclinacionPage,
} from './confirmacion-motivo-declinacion.page';

const PROPIO = 'Me traslado a vivir a otra ciudad';

describe('ConfirmacionMotivoDeclinacionPage', () => {
  let propio: ReturnType<typeof modalPropio>;
  let alertas: AlertasFalsas;
  let motivos: Mock<() => Observable<unknown>>;

  // The inputs are set before ngOnInit, which copies motivoAnterior into the signals; set later,
  // it would have no effect on the starting choice.
  const abrir = (motivoAnterior?: CierreMotivoDeclinacion | null) => {
    const { pagina } = crearPantalla(() => new ConfirmacionMotivoDeclinacionPage());
    pagina.postulacionResponse = { postulacion: { sedeId: 551, procesoId: 101, escId: 1 } };
    pagina.motivoAnterior = motivoAnterior;
    pagina.ngOnInit();
    return pagina;
  };
  /** What "Continuar" would close the screen with, when it is enabled. */
  const continuar = async (page: ConfirmacionMotivoDeclinacionPage) => {
    // Mirrors the disabled button: an invalid choice never reaches cerrar, so dismiss is not
    // called for it.
    if (!page.validarMotivos()) return 'deshabilitado';
    await page.cerrar(page.motivoSeleccionadoId(), page.descripcionOtroMotivo());
    return propio.dismiss.mock.lastCall?.[0];
  };

  beforeEach(() => {
    propio = modalPropio();
    alertas = new AlertasFalsas();
    // The answer arrives synchronously, so the list is already in place when abrir returns.
    motivos = vi.fn(() =>
      of({ data: [1, 2, 3, 4, 5].map((id) => ({ id, descripcion: `Motivo ${id}` })) }),
    );
    TestBed.configureTestingModule({
      providers: [
        ...proveerPantallaModal(alertas, new ModalesFalsos(), propio.host),
        { provide: MotivoDeclinacionService, useValue: { consultaMotivosDeclinacion: motivos } },
      ],
    });
  });

  it('every change of reason empties the own text, also back to reason 5', async () => {
    const page = abrir();
    expect(await continuar(page)).toBe('deshabilitado');
    page.seleccionarMotivo(5);
    page.descripcionOtroMotivo.set(PROPIO);
    expect(await continuar(page)).toEqual({
      motivoSeleccionadoId: 5,
      descripcionOtroMotivo: PROPIO,
    });
    page.seleccionarMotivo(3);
    expect(page.descripcionOtroMotivo()).toBe('');
    expect(await continuar(page)).toEqual({ motivoSeleccionadoId: 3, descripcionOtroMotivo: '' });
    page.seleccionarMotivo(5);
    expect(page.descripcionOtroMotivo()).toBe('');
    // Reason 5 needs text of its own, and the switch to 3 and back has emptied it, so the choice
    // is no longer valid.
    expect(await continuar(page)).toBe('deshabilitado');
  });

  it('opened again after a decline that did not go through, it starts with that reason', async () => {
    const page = abrir({ motivoSeleccionadoId: 5, descripcionOtroMotivo: PROPIO });
    expect(page.motivoSeleccionadoId()).toBe(5);
    expect(await continuar(page)).toEqual({
      motivoSeleccionadoId: 5,
      descripcionOtroMotivo: PROPIO,
    });
    // A null earlier reason counts as none, and the choice starts at -1.
    expect(abrir(null).motivoSeleccionadoId()).toBe(-1);
  });

  // The last case does hold data, but an object instead of an array, so Array.isArray turns it
  // down and it ends in the same error branch as the 500.
  it.each([
    ['an error answer', throwError(() => new HttpErrorResponse({ status: 500 }))],
    ['an empty answer', of(null)],
    ['an answer without a list', of({ data: { id: 1 } })],
  ])(
    'a failed read of the reasons (%s) is told, and "Continuar" is not offered',
    async (_caso, respuesta) => {
      motivos.mockReturnValue(respuesta);
      const page = abrir();
      expect(page.motivosFallidos()).toBe(true);
      await vi.waitFor(() =>
        expect(alertas.creadas.map((a) => a.message)).toEqual([MENSAJE_ERROR_SERVICIO]),
      );
    },
  );

  it('an empty list of reasons is no failure: only the heading, "Continuar" disabled', async () => {
    motivos.mockReturnValue(of({ data: [] }));
    const page = abrir();
    expect(page.motivosFallidos()).toBe(false);
    expect(page.motivosDeclinacion()).toEqual([]);
    // With nothing to pick, the choice stays at -1, which is not valid.
    expect(await continuar(page)).toBe('deshabilitado');
    expect(alertas.creadas).toEqual([]);
  });
});
