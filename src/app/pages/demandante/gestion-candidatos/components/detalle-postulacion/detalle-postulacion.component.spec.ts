/*
 * Exercises the candidate card's class without rendering its template: the CV download in the
 * browser and on a device, and the lock around state changes. The services are replaced by mocks
 * that `beforeEach` rebuilds, and the alert controller records headers in `alertas` and keeps the
 * "SI" handler in `botonSi`. A test can therefore confirm an alert by calling that handler and
 * then look at the record, the signals and the alerts raised.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, Config, ModalController } from '@ionic/angular';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { CandidatoProceso } from '../../../../../shared/models/demandante/gestion-vacantes/candidato-proceso';
import { DeviceService } from '../../../../../shared/services/device/device.service';
import { GestionVacantesService } from '../../../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { DetallePostulacionComponent } from './detalle-postulacion.component';

describe('DetallePostulacionComponent', () => {
  // Read through a closure at call time, so a test can switch platform after the providers are
  // configured.
  let nativo: boolean;
  let alertas: string[];
  let gestion: {
    descargarHojaDeVidaOferenteWeb: Mock;
    descargarHojaDeVidaOferenteDispositivo: Mock;
    cambioEstadoPostulacion: Mock;
  };
  let guardarArchivo: Mock;
  let botonSi: (() => void) | undefined;

  // `inject()` in the field initializers needs an injection context, which is supplied here. The
  // inputs are assigned by hand because no template binds them.
  const crear = () => {
    const c = TestBed.runInInjectionContext(() => new DetallePostulacionComponent());
    c.postulacion = {
      persoId: 3001,
      sedeId: 551,
      procesoId: 101,
      documento: '1098000000',
      visto: false,
      idEstadoPostulacion: 1,
      estadoAnteriorPostulacion: null,
      idMotivoDescarte: 0,
    } as CandidatoProceso;
    c.detalleVacante = { resumenVacante: { idEstadoProceso: 'PU' } } as never;
    return c;
  };

  beforeEach(() => {
    nativo = false;
    alertas = [];
    botonSi = undefined;
    guardarArchivo = vi.fn();
    // `of` emits synchronously, so a browser download has finished by the time `descargarHv`
    // returns; the device mock answers through a promise and needs waiting for.
    gestion = {
      descargarHojaDeVidaOferenteWeb: vi.fn(() => of(new Blob(['%PDF']))),
      descargarHojaDeVidaOferenteDispositivo: vi.fn(async () => undefined),
      cambioEstadoPostulacion: vi.fn(),
    };
    // `AlertasService` is not replaced, so the "Algo fallo" alerts also arrive at the `create`
    // mock below.
    TestBed.configureTestingModule({
      providers: [
        { provide: GestionVacantesService, useValue: gestion },
        { provide: DeviceService, useValue: { isNativePlatform: () => nativo, guardarArchivo } },
        { provide: ModalController, useValue: {} },
        { provide: Config, useValue: { getBoolean: () => false } },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(
              async (o: {
                header: string;
                buttons: ({ text: string; handler?: () => void } | string)[];
              }) => {
                alertas.push(o.header);
                const si = o.buttons.find((b) => typeof b !== 'string' && b.text === 'SI');
                // Alerts without an "SI" button leave the last captured handler in place.
                if (si && typeof si !== 'string') botonSi = si.handler;
                return { present: vi.fn() };
              },
            ),
          },
        },
      ],
    });
  });

  it('browser: saves "hv-{documento}.pdf" and only then marks the CV seen', () => {
    const c = crear();
    c.descargarHv();
    expect(guardarArchivo).toHaveBeenCalledWith(
      expect.any(Blob),
      'hv-1098000000.pdf',
      'application/pdf',
    );
    expect(gestion.descargarHojaDeVidaOferenteWeb).toHaveBeenCalledWith(3001, 551, 101);
    expect(c.postulacion.visto).toBe(true);
  });

  it('browser failure: "Algo fallo", not seen', async () => {
    gestion.descargarHojaDeVidaOferenteWeb.mockReturnValue(throwError(() => new Error('500')));
    const c = crear();
    c.descargarHv();
    // The alert is raised asynchronously, hence the wait; the flag checked afterwards is reset by
    // `finalize` on the error path too.
    await vi.waitFor(() => expect(alertas).toEqual(['Algo fallo']));
    expect(c.postulacion.visto).toBe(false);
    expect(c.descargandoHv()).toBe(false);
  });

  it('device: seen after the download succeeds; a failure says "Algo fallo"', async () => {
    nativo = true;
    const c = crear();
    c.descargarHv();
    // The promise has not settled yet, so a CV marked as seen at this point would mean it was
    // marked before the download succeeded.
    expect(c.postulacion.visto).toBe(false);
    await vi.waitFor(() => expect(c.postulacion.visto).toBe(true));

    // Rejects just the next call. The exact list expected below also shows that the first,
    // successful download raised no alert.
    gestion.descargarHojaDeVidaOferenteDispositivo.mockRejectedValueOnce(new Error('404'));
    const otra = crear();
    otra.descargarHv();
    await vi.waitFor(() => expect(alertas).toEqual(['Algo fallo']));
    expect(otra.postulacion.visto).toBe(false);
  });

  it('one state change at a time: the buttons stay disabled until the answer', async () => {
    // A subject keeps the request pending until the test answers, which makes the locked period
    // observable.
    const respuesta = new Subject<unknown>();
    gestion.cambioEstadoPostulacion.mockReturnValue(respuesta);
    const c = crear();
    // Resolves once the alert is presented, not once it is answered; calling `botonSi` plays the
    // tap.
    await c.preSeleccionar();
    botonSi?.();
    expect(c.cambiando()).toBe(true);
    // Returns before creating an alert, so the list still holds the single header from the first
    // call.
    await c.preSeleccionar();
    expect(alertas).toEqual(['Preseleccionar']);
    respuesta.next({
      data: {
        estadoAnteriorPostulacion: 1,
        idEstadoNuevo: 4,
        nombreEstadoNuevo: 'Preseleccionado',
        idMotivoNoSeleccion: null,
        motivoNoSeleccion: null,
        textoOtroMotivo: null,
      },
    });
    // Completion is what releases the lock: `next` writes the record, but `cambiando` is reset in
    // `finalize`.
    respuesta.complete();
    expect(c.cambiando()).toBe(false);
    expect(c.postulacion.idEstadoPostulacion).toBe(4);
    // The record was updated synchronously, but the success alert is created through promises and
    // shows up later.
    await vi.waitFor(() => expect(alertas).toEqual(['Preseleccionar', 'Cambio de estado exitoso']));
  });
});
