/*
 * Covers the rules of the reason form on its own and then the dialog that sends the reason. The
 * form tests call crearFormMotivos without a DestroyRef, so they need no injection context. The
 * dialog tests replace the vacancy service and Ionic's controllers with fakes but keep the real
 * AlertasService, whose notices are caught at the fake AlertController. The answer to the state
 * change is a Subject, so a test decides when it arrives and can look at the component while the
 * request is still out.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { MENSAJE_ERROR_SERVICIO } from '../../../../../shared/alertas/mensajes';
import { BaseResponse } from '../../../../../shared/models/base-response/base-response';
import {
  CambioEstadoPostulacion,
  CandidatoProceso,
} from '../../../../../shared/models/demandante/gestion-vacantes/candidato-proceso';
import { DetalleVacante } from '../../../../../shared/models/demandante/gestion-vacantes/detalle-vacante';
import { GestionVacantesService } from '../../../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import {
  MotivoNoSeleccionadoComponent,
  crearFormMotivos,
} from './motivo-no-seleccionado.component';

describe('not-selected reason form', () => {
  it('no reason: invalid', () => {
    expect(crearFormMotivos().valid).toBe(false);
  });

  // The limits of the free text: 42 characters pass and 43 fail. Three blanks pass as well,
  // because Validators.required looks at the length of the text and does not trim it.
  it.each([
    ['', false],
    ['   ', true],
    ['x'.repeat(42), true],
    ['x'.repeat(43), false],
  ])('reason 10 with %j: valid %s', (texto, valido) => {
    const form = crearFormMotivos();
    // The reason has to be set first: a change of reason empties `otro`, so a text set before it
    // would be lost.
    form.controls.motivo.setValue(10);
    form.controls.otro.setValue(texto);
    expect(form.valid).toBe(valido);
  });

  it('another reason drops the typed text and sends null; back to 10 starts empty', () => {
    const form = crearFormMotivos();
    form.controls.motivo.setValue(10);
    form.controls.otro.setValue('Horario');
    form.controls.motivo.setValue(2);
    expect(form.valid).toBe(true);
    expect(form.getRawValue()).toEqual({ motivo: 2, otro: null });
    // Going back to 10 brings the validators back but not 'Horario', so the form is invalid until
    // a new text is typed.
    form.controls.motivo.setValue(10);
    expect(form.controls.otro.value).toBeNull();
    expect(form.valid).toBe(false);
  });
});

describe('MotivoNoSeleccionadoComponent', () => {
  let cambio: Subject<BaseResponse<CambioEstadoPostulacion>>;
  let gestion: { consultarMotivosDescartePostulacion: Mock; cambioEstadoPostulacion: Mock };
  let dismiss: Mock;
  /** What Ionic writes into the component's `modal` when it opens it. */
  let elementoModal: { dismiss: Mock };
  let postulacion: CandidatoProceso;
  let avisos: string[];

  // Opens the dialog as Ionic would: construct, assign the inputs and `modal`, then ngOnInit,
  // which reads the vacancy kind and asks for the reasons.
  const abrir = (esHidrocarburos = false) => {
    const c = TestBed.runInInjectionContext(() => new MotivoNoSeleccionadoComponent());
    Object.assign(c, {
      postulacion,
      detalleVacante: { resumenVacante: { esHidrocarburos } } as DetalleVacante,
      modal: elementoModal,
    });
    c.ngOnInit();
    return c;
  };

  beforeEach(() => {
    // Stays open until a test calls next, error or complete on it, which keeps `enviando` true in
    // between.
    cambio = new Subject();
    avisos = [];
    postulacion = {
      persoId: 3001,
      sedeId: 551,
      procesoId: 101,
      idEstadoPostulacion: 4,
      estadoPostulacion: 'Preseleccionado',
    } as CandidatoProceso;
    // `of` answers synchronously, so the reasons are already in the signal when abrir returns.
    gestion = {
      consultarMotivosDescartePostulacion: vi.fn(() =>
        of({ data: [{ idMotivoDescarte: 10, nombreMotivoDescarte: 'Otro' }] }),
      ),
      cambioEstadoPostulacion: vi.fn(() => cambio),
    };
    dismiss = vi.fn(async () => true);
    elementoModal = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: GestionVacantesService, useValue: gestion },
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (o: { message: string }) => {
              avisos.push(o.message);
              return { present: vi.fn() };
            }),
          },
        },
      ],
    });
  });

  it('reasons that cannot be read: the service notice, nothing to choose and nothing sent', async () => {
    gestion.consultarMotivosDescartePostulacion.mockReturnValue(
      throwError(() => new HttpErrorResponse({ status: 500 })),
    );
    const c = abrir();
    // The alert is created asynchronously, so the notice has to be waited for; the empty list can
    // be checked directly afterwards.
    await vi.waitFor(() => expect(avisos).toEqual([MENSAJE_ERROR_SERVICIO]));
    expect(c.motivos()).toEqual([]);
    expect(c.formMotivos.valid).toBe(false);
    c.guardar();
    expect(gestion.cambioEstadoPostulacion).not.toHaveBeenCalled();
  });

  it('asks for the reasons of the vacancy kind', () => {
    expect(abrir(true).motivos()).toEqual([{ idMotivoDescarte: 10, nombreMotivoDescarte: 'Otro' }]);
    expect(gestion.consultarMotivosDescartePostulacion).toHaveBeenCalledWith(true);
    abrir(false);
    expect(gestion.consultarMotivosDescartePostulacion).toHaveBeenLastCalledWith(false);
  });

  it('sends state 6 with the reason once, writes the new state and closes with the answer', () => {
    const c = abrir();
    c.formMotivos.controls.motivo.setValue(10);
    c.formMotivos.controls.otro.setValue('Sin disponibilidad');
    c.guardar();
    // The second call comes while the first is unanswered and is stopped by `enviando`, hence one
    // request.
    c.guardar();
    expect(gestion.cambioEstadoPostulacion).toHaveBeenCalledTimes(1);
    expect(gestion.cambioEstadoPostulacion).toHaveBeenCalledWith(
      551,
      101,
      3001,
      6,
      10,
      'Sin disponibilidad',
    );
    expect(c.enviando()).toBe(true);
    const response = {
      data: { idEstadoNuevo: 6, nombreEstadoNuevo: 'No seleccionado por el empleador' },
    } as BaseResponse<CambioEstadoPostulacion>;
    cambio.next(response);
    // complete is what triggers finalize and sets `enviando` back to false; next alone would leave
    // it true.
    cambio.complete();
    expect(postulacion).toMatchObject({
      idEstadoPostulacion: 6,
      estadoPostulacion: 'No seleccionado por el empleador',
    });
    expect(dismiss).toHaveBeenCalledWith({ response });
    expect(elementoModal.dismiss).not.toHaveBeenCalled();
    expect(c.enviando()).toBe(false);
  });

  it('a failed change closes with the error and leaves the record as it was', () => {
    const c = abrir();
    c.formMotivos.controls.motivo.setValue(10);
    c.formMotivos.controls.otro.setValue('x');
    c.guardar();
    const error = new HttpErrorResponse({ status: 500 });
    cambio.error(error);
    expect(dismiss).toHaveBeenCalledWith({ error });
    // The record is written only from an answer with data, so state 4 is still there after the
    // error.
    expect(postulacion).toMatchObject({
      idEstadoPostulacion: 4,
      estadoPostulacion: 'Preseleccionado',
    });
    expect(c.enviando()).toBe(false);
  });

  it('an invalid form and the cross send nothing', () => {
    const c = abrir();
    c.guardar();
    c.cerrar();
    expect(gestion.cambioEstadoPostulacion).not.toHaveBeenCalled();
    // The cross passes no data at all, which sets it apart from the `response` and `error` closes.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
