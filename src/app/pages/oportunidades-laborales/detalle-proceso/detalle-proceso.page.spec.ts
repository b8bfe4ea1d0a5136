/*
 * Follows a decline from the choice of a reason to its outcome: the request sent, the change noted
 * for the lists, the alert shown and the data the screen closes with. The decline service hands
 * out pending answers, so each test decides when and how the server replies, also after the screen
 * has been closed. MisProcesosService is the real one, which lets the tests read the noted change.
 * The session state lives in localStorage and has to be set before a decline starts, because an
 * answer that arrives under another session is dropped.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  AlertasFalsas,
  ModalesFalsos,
  RespuestasPendientes,
  crearPantalla,
  modalPropio,
  proveerPantallaModal,
} from '../../../../testing/pantallas-modales';
import { BaseResponse } from '../../../shared/models/base-response/base-response';
import { ResultadoDeclinacion } from '../../../shared/models/declinacion/declinacion';
import { MENSAJE_ERROR_SERVICIO } from '../../../shared/alertas/mensajes';
import { PostulacionResponse } from '../../../shared/models/postulacion/postulacion-response';
import { AuthService } from '../../../shared/services/Auth/auth.service';
import { KC_SESSION_STATE } from '../../../shared/services/Auth/session-storage';
import { DeclinacionService } from '../../../shared/services/declinacion/declinacion.service';
import { MisProcesosService } from '../../../shared/services/mis-procesos/mis-procesos.service';
import { NavegationAppService } from '../../../shared/services/navegation-app/navegation-app.service';
import { DetalleProcesoPage } from './detalle-proceso.page';

const POSTULACION: PostulacionResponse = {
  postulacion: { sedeId: 551, procesoId: 101, escId: 1 },
  detallePostulacion: { proceso: { escId: 1 }, fases: [] },
};
/**
 * The cast is needed because only data is given; the ids match those of POSTULACION, so the
 * expected alert text is '551 - 101'.
 */
const RECORDADA = {
  data: { posId: 9001, sedeId: 551, procesoId: 101 },
} as BaseResponse<ResultadoDeclinacion>;
const PROPIO = 'Me traslado a vivir a otra ciudad';
/**
 * Status 0 with a status text plays a time-out, and status 200 with a parse error as its body
 * plays an answer that is not JSON.
 */
const fallo = (status: number, error: unknown = null, statusText?: string) =>
  new HttpErrorResponse({ status, error, statusText });

/** Every way a decline can fail, and the words the job seeker gets for it. */
const FALLOS: [string, (r: Subject<unknown>) => void, string | null][] = [
  [
    'a 500 with the server words',
    (r) => r.error(fallo(500, { errors: 'Cupo cerrado' })),
    'Cupo cerrado',
  ],
  ['a 500 without them', (r) => r.error(fallo(500)), MENSAJE_ERROR_SERVICIO],
  ['a 403', (r) => r.error(fallo(403, { data: null, errors: null })), MENSAJE_ERROR_SERVICIO],
  [
    'junk',
    (r) => r.error(fallo(200, { error: new SyntaxError('x'), text: '<html>' })),
    MENSAJE_ERROR_SERVICIO,
  ],
  [
    'a time-out',
    (r) => r.error(fallo(0, null, 'Tiempo de espera agotado')),
    MENSAJE_ERROR_SERVICIO,
  ],
  ['an empty answer', (r) => r.next(null), MENSAJE_ERROR_SERVICIO],
  ['an answer without data', (r) => r.next({ errors: null }), MENSAJE_ERROR_SERVICIO],
  [
    'an answer without posId',
    (r) => r.next({ data: { sedeId: 551, procesoId: 101 } }),
    MENSAJE_ERROR_SERVICIO,
  ],
  ['a null posId', (r) => r.next({ data: { posId: null } }), MENSAJE_ERROR_SERVICIO],
  ['a 401', (r) => r.error(fallo(401)), null],
];

describe('DetalleProcesoPage: the decline', () => {
  let alertas: AlertasFalsas;
  let modales: ModalesFalsos;
  let propio: ReturnType<typeof modalPropio>;
  let declinar: RespuestasPendientes;

  const crear = () => {
    const pantalla = crearPantalla(() => new DetalleProcesoPage());
    pantalla.pagina.postulacionResponse = POSTULACION;
    return pantalla;
  };
  /** Declines through the reason modal, which closes with this choice. */
  const declinarCon = async (page: DetalleProcesoPage, id: number, texto = '') => {
    // The choice is queued before the decline starts, since the fake reason modal closes without
    // any user action.
    modales.cierres.push({ motivoSeleccionadoId: id, descripcionOtroMotivo: texto });
    await page.confirmarDeclinacion(POSTULACION);
    // Gives the newest pending answer, still open: nothing is recorded or failed until the test
    // calls next or error on it.
    return declinar.ultima();
  };
  // Null as long as no decline has been noted.
  const cambios = () => TestBed.inject(MisProcesosService).ultimoCambio();

  // localStorage outlives the TestBed, so a session left by one test would otherwise be seen by
  // the next.
  afterEach(() => localStorage.clear());

  beforeEach(() => {
    localStorage.setItem(KC_SESSION_STATE, 'sesion-1');
    alertas = new AlertasFalsas();
    modales = new ModalesFalsos();
    propio = modalPropio();
    declinar = new RespuestasPendientes();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        ...proveerPantallaModal(alertas, modales, propio.host),
        { provide: AuthService, useValue: { getUserAuthPersoId: () => 1001 } },
        { provide: NavegationAppService, useValue: { cargarPaginaLogin: vi.fn() } },
        { provide: DeclinacionService, useValue: { declinar: declinar.operacion } },
      ],
    });
  });

  it('a recorded decline is noted for the lists and closes the screen with its answer', async () => {
    const { pagina } = crear();
    const respuesta = await declinarCon(pagina, 2);
    // The body carries the reason, and the person, sede and process numbers follow as separate
    // arguments in that order.
    expect(declinar.operacion).toHaveBeenCalledWith(
      { motivo_declina_id: 2, motivo_declina_otro: '', declina_rol: 'O' },
      1001,
      551,
      101,
    );
    respuesta.next(RECORDADA);
    // Checked without waiting: the change is noted in the same turn as the answer, before the
    // alert is created and before anyone presses its button.
    expect(cambios()).toMatchObject({ sedeId: 551, procesoId: 101 });
    await vi.waitFor(() => expect(alertas.creadas).toHaveLength(1));
    expect(alertas.creadas[0]).toMatchObject({ header: 'Declinación', message: '551 - 101' });
    alertas.pulsar('Aceptar');
    await vi.waitFor(() =>
      expect(propio.dismiss).toHaveBeenCalledWith({ resultadoDeclinacion: RECORDADA.data }),
    );
  });

  describe('closing the screen while its decline runs', () => {
    it('does not withdraw it: the answer still reaches the lists and the user', async () => {
      const { pagina, cerrar } = crear();
      const respuesta = await declinarCon(pagina, 2);
      cerrar();
      // A subscription tied to the life of the screen would be gone by now, and the answer would
      // reach nobody.
      expect(respuesta.observed).toBe(true);
      respuesta.next(RECORDADA);
      expect(cambios()).toMatchObject({ numero: 1, sedeId: 551, procesoId: 101 });
      await vi.waitFor(() => expect(alertas.creadas).toHaveLength(1));
      expect(alertas.creadas[0].subHeader).toBe('Ud ha declinado a la Vacante.');
      // Its "Aceptar" closes the alert alone: no other modal is closed in its place.
      alertas.pulsar('Aceptar');
      // A timer turn lets the pending promises finish first; without it the two negative checks
      // could pass simply because a late dismiss had not happened yet.
      await new Promise((r) => setTimeout(r));
      expect(propio.dismiss).not.toHaveBeenCalled();
      expect(modales.controller.dismiss).not.toHaveBeenCalled();
    });

    it('a failure after the close is still told', async () => {
      const { pagina, cerrar } = crear();
      const respuesta = await declinarCon(pagina, 2);
      cerrar();
      respuesta.error(new HttpErrorResponse({ status: 500 }));
      await vi.waitFor(() =>
        expect(alertas.creadas.map((a) => a.message)).toEqual([MENSAJE_ERROR_SERVICIO]),
      );
      // A failure is told to the user but notes no change, so the lists have nothing to update.
      expect(cambios()).toBeNull();
    });
  });

  it('a decline that did not go through keeps its reason for the next try', async () => {
    const { pagina } = crear();
    // Three declines in a row: the first fails and leaves its reason behind, the second starts
    // with it and succeeds, which clears it, and the third starts with none.
    (await declinarCon(pagina, 5, PROPIO)).error(new HttpErrorResponse({ status: 500 }));
    await vi.waitFor(() => expect(alertas.creadas).toHaveLength(1));

    (await declinarCon(pagina, 5, PROPIO)).next(RECORDADA);
    await declinarCon(pagina, 2);
    // The fallback to null treats a missing property and an undefined one alike.
    expect(modales.abiertos.map((m) => m.componentProps?.['motivoAnterior'] ?? null)).toEqual([
      null,
      { motivoSeleccionadoId: 5, descripcionOtroMotivo: PROPIO },
      null,
    ]);
  });

  // Covers both error answers and answers that arrive normally but carry no usable posId; the
  // latter count as failures too. A null message, as for the 401, means that no alert is expected.
  it.each(FALLOS)(
    'a failed decline (%s) is told, and its reason stays for another try',
    async (_caso, responder, mensaje) => {
      const { pagina } = crear();
      responder(await declinarCon(pagina, 5, PROPIO));
      // A plain timer turn is used because one row expects no alert, and there is no event to wait
      // for in that case.
      await new Promise((r) => setTimeout(r));
      expect(alertas.creadas.map((a) => a.message)).toEqual(mensaje === null ? [] : [mensaje]);
      expect(cambios()).toBeNull();
      expect(propio.dismiss).not.toHaveBeenCalled();
      // This decline is started only to look at what its modal was opened with. It picks reason 2,
      // yet the earlier reason handed in must still be 5 with its text.
      await declinarCon(pagina, 2);
      expect(modales.abiertos.at(-1)?.componentProps?.['motivoAnterior']).toEqual({
        motivoSeleccionadoId: 5,
        descripcionOtroMotivo: PROPIO,
      });
    },
  );

  it('a recorded answer without the ids closes with the ids of the application', async () => {
    const { pagina } = crear();
    // posId alone marks the decline as recorded. The missing ids are filled in from POSTULACION,
    // giving 551 and 101 both in the alert and in the closing data.
    (await declinarCon(pagina, 2)).next({ data: { posId: 9001 } });
    await vi.waitFor(() => expect(alertas.creadas).toHaveLength(1));
    expect(alertas.creadas[0].message).toBe('551 - 101');
    alertas.pulsar('Aceptar');
    await vi.waitFor(() =>
      expect(propio.dismiss).toHaveBeenCalledWith({
        resultadoDeclinacion: { posId: 9001, sedeId: 551, procesoId: 101 },
      }),
    );
  });

  it('closed, and its session ended meanwhile: the outcome is not told to the next one', async () => {
    // Runs once with a recorded decline and once with a failure, as neither outcome may show up
    // under another session.
    for (const responder of [
      (r: Subject<unknown>) => r.next(RECORDADA),
      (r: Subject<unknown>) => r.error(fallo(500)),
    ]) {
      // Set again on each turn, because the turn before it left sesion-2 behind.
      localStorage.setItem(KC_SESSION_STATE, 'sesion-1');
      const { pagina, cerrar } = crear();
      const respuesta = await declinarCon(pagina, 2);
      cerrar();
      // The order matters: the decline starts under sesion-1, the screen closes, the session
      // changes, and only then does the answer arrive.
      localStorage.setItem(KC_SESSION_STATE, 'sesion-2');
      responder(respuesta);
    }
    await new Promise((r) => setTimeout(r));
    expect(alertas.creadas).toEqual([]);
    // Still null although one of the two answers was a recorded decline, so the change is withheld
    // along with the alert.
    expect(cambios()).toBeNull();
  });
});
