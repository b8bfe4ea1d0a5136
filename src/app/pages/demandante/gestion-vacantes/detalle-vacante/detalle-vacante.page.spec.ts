/*
 * Drives DetalleVacantePage as a plain class, created in an injection context with no template
 * rendered, and checks loading, cancellation and the certificate download through its signals and
 * getters. The mocked detail request returns a new Subject per call and keeps it in respuestas, so
 * a test decides when, and in which order, loads are answered. The mocks read ruta, nativo and
 * cierreDialogo through functions, so a test can change them after the page exists. Alerts are not
 * displayed but collected in alertas, where both the service notice and the certificate message
 * end up.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { EMPTY, Subject, defer, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { rutaActivaFalsa } from '../../../../../testing/router-falso';
import { BaseResponse } from '../../../../shared/models/base-response/base-response';
import { DetalleVacante } from '../../../../shared/models/demandante/gestion-vacantes/detalle-vacante';
import { DeviceService } from '../../../../shared/services/device/device.service';
import { GestionVacantesService } from '../../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { NoEsPdfError } from '../../../../shared/utils/documento-pdf';
import { DetalleVacantePage } from './detalle-vacante.page';

/**
 * The cast allows a partial record. Branch 551 and process 123 match the route set in beforeEach,
 * and idEstadoProceso is the part that changes which buttons the page offers.
 */
const detalle = (idEstadoProceso: string, nombreProceso = 'SUPERVISOR DE VENTAS') =>
  ({
    resumenVacante: { sedeId: 551, procesoId: 123, nombreProceso, idEstadoProceso },
    distriVacante: [],
    programas: [],
    tipoPoblacion: [],
  }) as unknown as DetalleVacante;

describe('DetalleVacantePage', () => {
  let ruta: Record<string, string>;
  let respuestas: Subject<BaseResponse<DetalleVacante>>[];
  let gestion: {
    consultarDetalleVacante: Mock;
    descargarCertificadoVacanteWeb: Mock;
    descargarCertificadoVacanteDispositivo: Mock;
  };
  let nativo: boolean;
  let guardarArchivo: Mock;
  let alertas: { header?: string; message?: string; buttons?: unknown[] }[];
  // What the cancel dialog hands back on closing; undefined stands for a close without a result.
  let cierreDialogo: { recargar?: boolean } | undefined;

  // The first load is called by hand. The tests count one request after this helper, so creating
  // the page must not send one by itself.
  const crear = () => {
    const page = TestBed.runInInjectionContext(() => new DetalleVacantePage());
    page.cargarDetalle();
    return page;
  };
  // Answers request i, counted from 0 in sending order. The completion matters as much as the
  // value: the page clears cargando in finalize, which a bare next does not run.
  const responder = (i: number, d: DetalleVacante) => {
    respuestas[i].next({ data: d } as BaseResponse<DetalleVacante>);
    respuestas[i].complete();
  };

  beforeEach(() => {
    localStorage.clear();
    // The session's branch. It equals idSede in the default route, so the page's branch check
    // passes and the request is sent.
    localStorage.setItem('sedeId', '551');
    ruta = { tipoListadoOrigen: '1', idSede: '551', idProceso: '123' };
    respuestas = [];
    nativo = false;
    guardarArchivo = vi.fn();
    alertas = [];
    cierreDialogo = undefined;
    gestion = {
      consultarDetalleVacante: vi.fn(() => {
        // Emits nothing until a test does, which keeps the request pending and lets the loading
        // state be observed.
        const s = new Subject<BaseResponse<DetalleVacante>>();
        respuestas.push(s);
        return s;
      }),
      descargarCertificadoVacanteWeb: vi.fn(),
      descargarCertificadoVacanteDispositivo: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        rutaActivaFalsa(() => ruta),
        { provide: Router, useValue: { events: EMPTY, navigateByUrl: vi.fn() } },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async () => ({
              present: vi.fn(),
              onWillDismiss: async () => ({ data: cierreDialogo }),
            })),
          },
        },
        { provide: GestionVacantesService, useValue: gestion },
        {
          provide: DeviceService,
          useValue: { isNativePlatform: () => nativo, guardarArchivo },
        },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (o: (typeof alertas)[number]) => {
              alertas.push(o);
              return { present: vi.fn() };
            }),
          },
        },
      ],
    });
  });

  // The session is branch 551 and the second route names 651, so cargarDetalle returns before
  // reaching the service: the request count stays at 1 and the record of process 123 is cleared.
  it('a route for another branch asks nothing and shows nothing of the record held', () => {
    const page = crear();
    responder(0, detalle('VI'));
    expect(page.resumen?.procesoId).toBe(123);

    ruta = { tipoListadoOrigen: '1', idSede: '651', idProceso: '301' };
    page.cargarDetalle();
    expect(gestion.consultarDetalleVacante).toHaveBeenCalledTimes(1);
    expect(page.sedeAjena()).toBe(true);
    expect(page.detalleVacante()).toBeNull();
    expect(page.cargando()).toBe(false);
    expect(page.botones.mostrarBtnEditar).toBe(false);
  });

  it('shown again, it keeps the record held until the new answer replaces it', () => {
    const page = crear();
    expect(page.cargando()).toBe(true);
    responder(0, detalle('VI'));
    expect(page.cargando()).toBe(false);

    page.cargarDetalle();
    expect(gestion.consultarDetalleVacante).toHaveBeenCalledTimes(2);
    expect(page.cargando()).toBe(true);
    // Request 1 is still pending here. The state and the cancel button come from the first answer,
    // because a reload does not empty detalleVacante when it starts.
    expect(page.resumen?.idEstadoProceso).toBe('VI');
    expect(page.botones.mostrarBtnCancelar).toBe(true);

    responder(1, detalle('EL', 'SUPERVISOR DE VENTAS II'));
    expect(page.resumen).toMatchObject({
      idEstadoProceso: 'EL',
      nombreProceso: 'SUPERVISOR DE VENTAS II',
    });
    expect(page.cargando()).toBe(false);
  });

  // Two loads are open and the newer one answers first with PU. When request 0 then delivers BO
  // its ticket is out of date, so PU must remain.
  it('an answer of an earlier showing that arrives late is dropped', () => {
    const page = crear();
    page.cargarDetalle();
    responder(1, detalle('PU'));
    responder(0, detalle('BO'));
    expect(page.resumen?.idEstadoProceso).toBe('PU');
  });

  describe('a load that fails', () => {
    // Compared with toEqual against the whole list of alerts, so a second notice or an added
    // header would fail the test.
    const AVISO = {
      message: 'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
      buttons: ['Aceptar'],
    };

    // The failures are functions because respuestas[0] exists only once the page has sent its
    // request.
    it.each([
      ['an answer whose data is null', () => respuestas[0].next({ data: null } as never)],
      ['an answer without the summary', () => respuestas[0].next({ data: {} } as never)],
      ['an error answer', () => respuestas[0].error(new HttpErrorResponse({ status: 500 }))],
    ])('%s: the service notice, no card and no button', async (_caso, falla) => {
      const page = crear();
      falla();
      // Needed by the two cases that only emit a value, since cargando is cleared on completion.
      // After the error case the Subject has already ended and this does nothing.
      respuestas[0].complete();
      // The alert is created asynchronously, so the notice has to be waited for.
      await vi.waitFor(() => expect(alertas).toEqual([AVISO]));
      expect(page.cargando()).toBe(false);
      expect(page.detalleVacante()).toBeNull();
      expect(page.resumen).toBeNull();
      const b = page.botones;
      expect([
        b.mostrarBtnEditar,
        b.mostrarBtnCancelar,
        b.mostrarBtnCertificado,
        b.mostrarBtnVerCandidatos,
      ]).toEqual([false, false, false, false]);
    });

    // Only an answer with a summary replaces the record, so VI from the first load survives the
    // null data of the second.
    it('a failed reload keeps the record held, with the notice', async () => {
      const page = crear();
      responder(0, detalle('VI'));
      page.cargarDetalle();
      respuestas[1].next({ data: null } as never);
      respuestas[1].complete();
      await vi.waitFor(() => expect(alertas).toEqual([AVISO]));
      expect(page.resumen?.idEstadoProceso).toBe('VI');
    });

    it('a 401 shows nothing (the sign-in screen is already open)', async () => {
      const page = crear();
      respuestas[0].error(new HttpErrorResponse({ status: 401 }));
      // Lets promise callbacks already queued run before the list of alerts is checked to be
      // empty.
      await Promise.resolve();
      expect(alertas).toEqual([]);
      expect(page.cargando()).toBe(false);
    });
  });

  describe('cancellation', () => {
    it('the dialog gets the very summary shown; a close asking for it reads the summary again', async () => {
      const page = crear();
      responder(0, detalle('VI'));
      const modal = TestBed.inject(ModalController) as unknown as { create: Mock };
      cierreDialogo = { recargar: true };
      await page.cancelarVacante();
      // Identity, not equality: the dialog writes the new state into this object, and a copy would
      // leave the page showing the old one.
      expect(modal.create.mock.calls[0][0].componentProps.detalleVacante).toBe(page.resumen);
      // One request from the first load and one from the reload that recargar asked for.
      expect(gestion.consultarDetalleVacante).toHaveBeenCalledTimes(2);
    });

    // cierreDialogo is still undefined, so the page finds no recargar flag and the count stays at
    // the first load.
    it('a close without result reads nothing', async () => {
      const page = crear();
      responder(0, detalle('EL'));
      await page.cancelarVacante();
      expect(gestion.consultarDetalleVacante).toHaveBeenCalledTimes(1);
    });
  });

  describe('certificate', () => {
    const CERTIFICADO_NO_DISPONIBLE = {
      header: 'Descarga Certificado',
      message: 'En este momento el certificado no está disponible, intente de nuevo más tarde.',
      buttons: ['Aceptar'],
    };
    const conDetalle = () => {
      const page = crear();
      responder(0, detalle('VI'));
      return page;
    };

    // nativo is false, so the web download is used. The file name is built from the record's
    // branch 551 and process 123, and the Blob is passed on as the same object.
    it('in a browser the PDF is saved under its name', () => {
      const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
      gestion.descargarCertificadoVacanteWeb.mockReturnValue(of(pdf));
      conDetalle().descargarCertificado();
      expect(guardarArchivo).toHaveBeenCalledWith(
        pdf,
        'Certificado-551-123.pdf',
        'application/pdf',
      );
    });

    // The device case rejects a promise, wrapped in defer so that the rejection arises only on
    // subscription; the browser case fails synchronously. Both have to end in the same message.
    it.each([
      ['a device download that fails', true, () => defer(() => Promise.reject(new Error('404')))],
      ['a browser answer that is no PDF', false, () => throwError(() => new NoEsPdfError())],
    ])(
      '%s: the certificate is not available, and the button is free again',
      async (_c, enDispositivo, falla) => {
        nativo = enDispositivo;
        // Both downloads get the same failure, so the message alone does not tell which one ran;
        // the check on llamada at the end does.
        gestion.descargarCertificadoVacanteDispositivo.mockImplementation(falla);
        gestion.descargarCertificadoVacanteWeb.mockImplementation(falla);
        const page = conDetalle();
        page.descargarCertificado();
        await vi.waitFor(() => expect(alertas).toEqual([CERTIFICADO_NO_DISPONIBLE]));
        expect(page.descargando()).toBe(false);
        expect(guardarArchivo).not.toHaveBeenCalled();
        const llamada = enDispositivo
          ? gestion.descargarCertificadoVacanteDispositivo
          : gestion.descargarCertificadoVacanteWeb;
        expect(llamada).toHaveBeenCalledWith(551, 123);
      },
    );

    it('a 401 shows nothing (the sign-in screen is already open)', async () => {
      gestion.descargarCertificadoVacanteWeb.mockReturnValue(
        throwError(() => new HttpErrorResponse({ status: 401 })),
      );
      const page = conDetalle();
      page.descargarCertificado();
      await Promise.resolve();
      expect(alertas).toEqual([]);
      expect(page.descargando()).toBe(false);
    });

    it('one download at a time', () => {
      // This Subject never ends, so the first download stays open and the second call must stop at
      // the descargando guard.
      gestion.descargarCertificadoVacanteWeb.mockReturnValue(new Subject());
      const page = conDetalle();
      page.descargarCertificado();
      page.descargarCertificado();
      expect(gestion.descargarCertificadoVacanteWeb).toHaveBeenCalledTimes(1);
      expect(page.descargando()).toBe(true);
    });
  });
});
