/*
 * Exercises the vacancy detail page by calling its methods directly, with faked alerts, modal and
 * back-end answers. Each test first creates the page, which reads the detail at once, and those
 * about applying then send an application whose answer is held until the test emits it. That pause
 * lets a test close the screen or change the session in between. Outcomes are checked in four
 * places: the page's signals, the alerts created, the last change noted for the lists and the
 * value the modal is dismissed with.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import {
  AlertasFalsas,
  ModalesFalsos,
  RespuestasPendientes,
  crearPantalla,
  modalPropio,
  proveerPantallaModal,
} from '../../../../testing/pantallas-modales';
import { ResultadoAutopostulacion } from '../../../shared/models/autopostulacion/autopostulacion';
import { BaseResponse } from '../../../shared/models/base-response/base-response';
import { MENSAJE_ERROR_SERVICIO } from '../../../shared/alertas/mensajes';
import { Vacante } from '../../../shared/models/vacante/vacante';
import { AuthService } from '../../../shared/services/Auth/auth.service';
import { KC_SESSION_STATE } from '../../../shared/services/Auth/session-storage';
import { AutopostulacionService } from '../../../shared/services/autopostulacion/autopostulacion.service';
import { DetalleVacanteService } from '../../../shared/services/detalle-vacante/detalle-vacante.service';
import { MisProcesosService } from '../../../shared/services/mis-procesos/mis-procesos.service';
import { NavegationAppService } from '../../../shared/services/navegation-app/navegation-app.service';
import { DetalleVacantePage } from './detalle-vacante.page';

/**
 * Only the fields these tests need, hence the cast. The ids 501 and 101 are also the ones the page
 * falls back on when an answer lacks its own.
 */
const VACANTE = {
  sede_Id: 501,
  proceso_Id: 101,
  departamento_id: '11',
  vacTitulo: 'Auxiliar contable',
  vacFechaInicioCargo: '2027-01-18T00:00:00',
} as Vacante;
/**
 * Its ids equal those of VACANTE and it carries a posId, so the page counts it as recorded and
 * closes with data equal to this one.
 */
const APLICADA = {
  data: { posId: 9001, sedeId: 501, procesoId: 101 },
} as BaseResponse<ResultadoAutopostulacion>;
const YA_POSTULADO = 'Ya se encuentra postulado a esta vacante';

describe('DetalleVacantePage: the self-application', () => {
  let alertas: AlertasFalsas;
  let propio: ReturnType<typeof modalPropio>;
  let autopostulacion: RespuestasPendientes;
  let detalle: Mock<() => Observable<unknown>>;

  // The input is set before ngOnInit is called by hand, since ngOnInit returns early without a
  // vacancy. The detail is read right here, so a test that wants another answer must change the
  // detalle mock first.
  const crear = () => {
    const pantalla = crearPantalla(() => new DetalleVacantePage());
    pantalla.pagina.vacante = VACANTE;
    pantalla.pagina.ngOnInit();
    return pantalla;
  };
  // Skips the confirmation alert and sends straight away. The pending answer can only be fetched
  // after the call, because the request does not exist before it.
  const aplicar = (page: DetalleVacantePage) => {
    page.aplicarAVacante(VACANTE);
    return autopostulacion.ultima();
  };
  // Read from the injected service rather than from the page, so it still works once the screen is
  // closed; null means no change was noted.
  const cambios = () => TestBed.inject(MisProcesosService).ultimoCambio();

  afterEach(() => localStorage.clear());

  beforeEach(() => {
    // The page remembers the stored session when it sends. A known value here lets a later test
    // switch to another one and be seen as a different session.
    localStorage.setItem(KC_SESSION_STATE, 'sesion-1');
    alertas = new AlertasFalsas();
    propio = modalPropio();
    autopostulacion = new RespuestasPendientes();
    // By default the detail arrives with no programmes, so the read succeeds. The mock is made
    // anew for each test, so an answer set in one does not leak into the next.
    detalle = vi.fn(() => of({ data: { programasGobVacante: [] } }));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        ...proveerPantallaModal(alertas, new ModalesFalsos(), propio.host),
        { provide: AuthService, useValue: { getUserAuthPersoId: () => 1001 } },
        { provide: NavegationAppService, useValue: { cargarPaginaLogin: vi.fn() } },
        {
          provide: AutopostulacionService,
          useValue: { autopostulacion: autopostulacion.operacion },
        },
        {
          provide: DetalleVacanteService,
          useValue: { consultarDetalleVacante: detalle },
        },
      ],
    });
  });

  it('a recorded application is noted for the lists and closes the screen with its answer', async () => {
    const { pagina } = crear();
    aplicar(pagina).next(APLICADA);
    expect(pagina.autopostulado()).toBe(true);
    expect(cambios()).toMatchObject({ sedeId: 501, procesoId: 101 });
    // The page does not await its alert, so the signal and the noted change can be checked at once
    // while the alert has to be waited for.
    await vi.waitFor(() => expect(alertas.creadas).toHaveLength(1));
    expect(alertas.creadas[0].subHeader).toBe('Ud. Se ha autopostulado correctamente.');
    alertas.pulsar('Aceptar');
    await vi.waitFor(() =>
      expect(propio.dismiss).toHaveBeenCalledWith({ resultadoAutoPostulacion: APLICADA.data }),
    );
  });

  it('closing the screen while it runs does not withdraw it: its answer still reaches the lists and the user', async () => {
    const { pagina, cerrar } = crear();
    const respuesta = aplicar(pagina);
    cerrar();
    // Still being observed after closing proves the request is not tied to the screen's life;
    // ending it on destroy would make this false.
    expect(respuesta.observed).toBe(true);
    respuesta.next(APLICADA);
    expect(cambios()).toMatchObject({ numero: 1, sedeId: 501, procesoId: 101 });
    await vi.waitFor(() => expect(alertas.creadas).toHaveLength(1));
    expect(alertas.creadas[0].subHeader).toBe('Ud. Se ha autopostulado correctamente.');
    alertas.pulsar('Aceptar');
    // A full timer turn lets pending promises finish first. Waiting for a call that must not
    // happen would pass at once and prove nothing.
    await new Promise((r) => setTimeout(r));
    expect(propio.dismiss).not.toHaveBeenCalled();
  });

  it('a second application to the same vacancy, refused, says why and leaves the screen open', async () => {
    const { pagina } = crear();
    // The refusal arrives as an HTTP error, and the text shown comes from the errors field of its
    // body, not from the title or the status.
    aplicar(pagina).error(
      new HttpErrorResponse({
        status: 409,
        error: { data: null, errors: YA_POSTULADO, title: 'Error', status: 409 },
      }),
    );
    await vi.waitFor(() => expect(alertas.creadas).toHaveLength(1));
    expect(alertas.creadas[0]).toMatchObject({ header: 'Algo Falló', message: YA_POSTULADO });
    expect(pagina.autopostulado()).toBe(false);
    expect(cambios()).toBeNull();
    expect(propio.dismiss).not.toHaveBeenCalled();
  });

  // All five arrive as successful answers, yet none has a usable posId, so the page must take its
  // error path. The fourth returns both ids and still fails: ids alone do not make a recorded
  // application.
  it.each([
    ['an empty answer', null],
    ['an answer without data', { errors: null }],
    ['a null data', { data: null }],
    ['an answer without posId', { data: { sedeId: 501, procesoId: 101 } }],
    ['a null posId', { data: { posId: null, sedeId: 501, procesoId: 101 } }],
  ])('%s is no application: "Algo Falló" says so, and the button stays', async (_caso, cuerpo) => {
    const { pagina } = crear();
    aplicar(pagina).next(cuerpo);
    await vi.waitFor(() => expect(alertas.creadas).toHaveLength(1));
    expect(alertas.creadas[0]).toMatchObject({
      header: 'Algo Falló',
      message: MENSAJE_ERROR_SERVICIO,
    });
    expect(pagina.autopostulado()).toBe(false);
    expect(cambios()).toBeNull();
    expect(propio.dismiss).not.toHaveBeenCalled();
  });

  // With posId 9001 but no ids, the page fills in 501 and 101 from the vacancy it sent, and both
  // the closing value and the noted change carry them.
  it('a recorded answer without the ids closes with the ids of the vacancy', async () => {
    const { pagina } = crear();
    aplicar(pagina).next({ data: { posId: 9001 } });
    await vi.waitFor(() => expect(alertas.creadas).toHaveLength(1));
    alertas.pulsar('Aceptar');
    await vi.waitFor(() =>
      expect(propio.dismiss).toHaveBeenCalledWith({
        resultadoAutoPostulacion: { posId: 9001, sedeId: 501, procesoId: 101 },
      }),
    );
    expect(cambios()).toMatchObject({ sedeId: 501, procesoId: 101 });
  });

  // Silence needs both conditions. Closed but in the same session, the outcome is still told; here
  // the stored session goes from sesion-1 to sesion-2 before the answer, so neither an alert nor a
  // change may appear.
  it('closed, and its session ended meanwhile: the outcome is not told to the next one', async () => {
    const { pagina, cerrar } = crear();
    const respuesta = aplicar(pagina);
    cerrar();
    localStorage.setItem(KC_SESSION_STATE, 'sesion-2');
    respuesta.next(APLICADA);
    await new Promise((r) => setTimeout(r));
    expect(alertas.creadas).toEqual([]);
    expect(cambios()).toBeNull();
  });

  describe('a failed read of the detail', () => {
    // The last two cases are successful responses whose body is not an envelope, and they must end
    // like the 500: flag raised and exactly one service notice.
    it.each([
      ['an error answer', throwError(() => new HttpErrorResponse({ status: 500 }))],
      ['an empty answer', of(null)],
      ['an answer that is no envelope', of([{ programaId: 1 }])],
    ])('(%s) is told, and nothing is offered over it', async (_caso, respuesta) => {
      // Has to come before crear, which triggers the read.
      detalle.mockReturnValue(respuesta);
      const { pagina } = crear();
      expect(pagina.detalleFallido()).toBe(true);
      await vi.waitFor(() =>
        expect(alertas.creadas.map((a) => a.message)).toEqual([MENSAJE_ERROR_SERVICIO]),
      );
    });

    // The page passes a 401 to the same notice call as other errors, so the flag is still raised;
    // only the alert is missing.
    it('a 401 leaves the word to the interceptor', async () => {
      detalle.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 401 })));
      const { pagina } = crear();
      expect(pagina.detalleFallido()).toBe(true);
      await new Promise((r) => setTimeout(r));
      expect(alertas.creadas).toEqual([]);
    });

    // An envelope with null data is a valid answer: the detail becomes undefined, but the failure
    // flag stays down and no alert is created.
    it('a detail that arrives, or an envelope without one, offers the application', () => {
      expect(crear().pagina.detalleFallido()).toBe(false);
      detalle.mockReturnValue(of({ data: null }));
      const { pagina } = crear();
      expect(pagina.detalleFallido()).toBe(false);
      expect(pagina.detalleVacante()).toBeUndefined();
      expect(alertas.creadas).toEqual([]);
    });
  });
});
