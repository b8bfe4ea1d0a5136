/*
 * Exercises the employer's reset dialog through its public methods and signals, without rendering
 * its template. The service, the document types, the modal and the alerts are replaced by stubs,
 * and every alert's options are collected in one array that the tests inspect. A helper takes the
 * dialog through step 1, and another goes on to step 3. Fake timers control the delayed
 * pre-selection, while real ones let promise-based alerts finish.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BaseResponse } from '../../../../shared/models/base-response/base-response';
import { RestablecerClaveService } from '../../../../shared/services/demandante/restablecer-clave.service';
import { TipoDocumentoService } from '../../../../shared/services/tipo-documento/tipo-documento.service';
import { provideIonicTesting } from '../../../../../testing/ionic-testing';
import { RestablecerClaveEmpresaComponent } from './restablecer-clave-empresa.component';

/**
 * Wraps a payload as the service does; the cast allows the other fields of the response to be left
 * out.
 */
const env = <T>(data: T) => ({ data }) as BaseResponse<T>;

/**
 * Company 80 has two branches and company 90 has one, which covers the single-branch,
 * several-branch and several-company cases.
 */
const EMPRESA_A = { idEmpresa: 80, razonSocialEmpresa: 'Grupo Cafetero' };
const EMPRESA_B = { idEmpresa: 90, razonSocialEmpresa: 'Tostadora' };
const SEDE_A1 = { idSede: 801, idEmpresa: 80, nombreSede: 'Armenia' };
const SEDE_A2 = { idSede: 802, idEmpresa: 80, nombreSede: 'Calarcá' };
const SEDE_B1 = { idSede: 901, idEmpresa: 90, nombreSede: 'Montenegro' };

describe('RestablecerClaveEmpresaComponent', () => {
  let dialogo: RestablecerClaveEmpresaComponent;
  // Filled by the alert stub with the options of each alert, in order of creation;
  // `alertas.at(-1)` is therefore the latest one.
  const alertas: Record<string, unknown>[] = [];
  // Default answers, replaced for one call with `mockReturnValueOnce`. The document check's
  // default is an empty object, which step 1 would treat as malformed, so the tests queue a full
  // answer for it.
  const servicio = {
    recuperacionClavePorCorreo: vi.fn((): Observable<unknown> => of(env('ok'))),
    validarDocumentoUsuarioDemandante: vi.fn((): Observable<unknown> => of(env({}))),
    consultarPreguntaSeguridadDemandante: vi.fn((): Observable<unknown> =>
      of(env({ nombrePregunta: '¿Ciudad natal?' })),
    ),
    validarRespuestaPreguntaSeguridadUsuarioEmpresa: vi.fn((): Observable<unknown> =>
      of(env({ respuestaCorrecta: 'true', email: 'rrhh@espiga.co' })),
    ),
    cambiarClaveUsuarioDemandante: vi.fn((): Observable<unknown> => of(env('Ok'))),
  };
  const modal = { dismiss: vi.fn(async () => true) };
  const tipos = {
    listado: vi.fn(() => of(env([{ codTipoDocumento: 'CC', nombreTipoDocumento: 'Cédula' }]))),
  };

  beforeEach(() => {
    // Emptied in place because the array is a constant that the alert stub keeps pushing to.
    alertas.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideIonicTesting(),
        { provide: RestablecerClaveService, useValue: servicio },
        { provide: TipoDocumentoService, useValue: tipos },
        { provide: ModalController, useValue: modal },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (o: Record<string, unknown>) => {
              alertas.push(o);
              return { present: vi.fn(async () => undefined) };
            }),
          },
        },
      ],
    });
    // The constructor runs `inject`, so it needs an injection context. No component fixture
    // exists, so the lifecycle hooks are called by hand here and in the clean-up.
    dialogo = TestBed.runInInjectionContext(() => new RestablecerClaveEmpresaComponent());
    dialogo.ngOnInit();
  });

  afterEach(() => {
    // Destroyed before the real clock returns, so that any timer is cancelled on the same clock
    // that created it.
    dialogo.ngOnDestroy();
    vi.useRealTimers();
    // Clears the recorded calls but keeps the default answers, as the stubs are shared by all
    // tests.
    vi.clearAllMocks();
    TestBed.resetTestingModule();
  });

  // Waits one macrotask so that the awaited alert and modal promises settle first. It needs real
  // timers: under fake ones it would stay pending until the clock was advanced.
  const esperar = () => new Promise((r) => setTimeout(r, 0));
  const q = () => dialogo.recuperacionClavePorPreguntaSeguridadForm.controls;

  // Submits step 1 with a registered document and the given lists. The stub answers synchronously,
  // so the step has already changed when this returns, while the pre-selection still waits for its
  // timers.
  function documento(empresas: unknown[], sedes: unknown[]): void {
    servicio.validarDocumentoUsuarioDemandante.mockReturnValueOnce(
      of(env({ seEncuentraRegistrado: [true], empresas, sedes })),
    );
    // Leaves the e-mail route, where the dialog opens, for the question route.
    dialogo.cambiarAOtroMetodoRecuperacion();
    q().idTipoDocumentoUsuarioEmpresa.setValue('CC');
    q().numeroDocumentoUsuarioEmpresa.setValue('79888999');
    dialogo.paso1ValidarDocumentoDemandante();
  }

  it('asks the kind-4 document types and opens on the e-mail route', () => {
    expect(tipos.listado).toHaveBeenCalledWith(4);
    expect(dialogo.metodoActual).toBe(0);
    expect(dialogo.paso).toBe(1);
  });

  // The comparison is exact: "Ok" is shown as a failure text, and the second call falls back to
  // the stub's default "ok", which succeeds.
  it('e-mail: "ok" closes after the alert with "Aceptar"; any other text stays with "CORREGIR"', async () => {
    const correo = dialogo.recuperacionClavePorCorreoForm.controls.correoUsuarioEmpresa;
    correo.setValue('rrhh@panaderialaespiga.co');
    servicio.recuperacionClavePorCorreo.mockReturnValueOnce(of(env('Ok')));
    dialogo.recuperacionClavePorCorreo();
    await esperar();
    expect(alertas[0]).toMatchObject({ message: 'Ok', buttons: ['CORREGIR'] });
    // After a failure the dialog must stay open so that the address can be corrected.
    expect(modal.dismiss).not.toHaveBeenCalled();
    dialogo.recuperacionClavePorCorreo();
    await esperar();
    expect(alertas[1]).toMatchObject({
      message: 'Se enviaron las instrucciones para el restablecimiento al correo indicado',
      buttons: ['Aceptar'],
    });
    expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  describe('step 1 and the pre-selection of step 2', () => {
    // Installed after the outer set-up; the outer clean-up brings the real clock back.
    beforeEach(() => vi.useFakeTimers());

    it('one company with one branch: both chosen about 20 ms after the answer', () => {
      documento([EMPRESA_A], [SEDE_A1]);
      expect(dialogo.paso).toBe(2);
      expect(q().idEmpresa.enabled && q().idSede.enabled).toBe(true);
      // The first 10 ms choose company 80 only. The branch needs a second wait of 10 ms, because a
      // company change empties the branch.
      vi.advanceTimersByTime(10);
      expect(q().idEmpresa.value).toBe(80);
      expect(q().idSede.value).toBeNull();
      vi.advanceTimersByTime(10);
      expect(q().idSede.value).toBe(801);
    });

    it('one company with two branches: the company alone; two companies: nothing', () => {
      documento([EMPRESA_A], [SEDE_A1, SEDE_A2]);
      // 30 ms is past both delays, so a branch that is still null was really not chosen and is not
      // merely late.
      vi.advanceTimersByTime(30);
      expect([q().idEmpresa.value, q().idSede.value]).toEqual([80, null]);
      expect(dialogo.sedesEmpresaByEmpresaSeleccionada().map((s) => s.idSede)).toEqual([801, 802]);
    });

    it('two companies: nothing chosen; the branches follow the chosen company, emptied on change', () => {
      documento([EMPRESA_A, EMPRESA_B], [SEDE_A1, SEDE_A2, SEDE_B1]);
      vi.advanceTimersByTime(30);
      expect([q().idEmpresa.value, q().idSede.value]).toEqual([null, null]);
      // Goes from 80 with branch 802 to 90: the old branch belongs to the other company, so it
      // must be dropped and only 901 offered.
      q().idEmpresa.setValue(80);
      q().idSede.setValue(802);
      q().idEmpresa.setValue(90);
      expect(q().idSede.value).toBeNull();
      expect(dialogo.sedesEmpresaByEmpresaSeleccionada()).toEqual([SEDE_B1]);
      // With the branch empty, the required rule stops the submit before the service is called,
      // and the field's message becomes visible.
      dialogo.paso2ConsultarPreguntaSeguridadSedeUsuarioEmpresa();
      expect(servicio.consultarPreguntaSeguridadDemandante).not.toHaveBeenCalled();
      expect(dialogo.mensajes(dialogo.recuperacionClavePorPreguntaSeguridadForm, 'idSede')).toEqual(
        ['Debe seleccionar una sede'],
      );
    });

    // In an empty list the first element is undefined, which is not `true`, so both answers end in
    // the same alert.
    it.each([
      ['a false first element', { seEncuentraRegistrado: [false], empresas: [], sedes: [] }],
      ['an empty list', { seEncuentraRegistrado: [], empresas: [], sedes: [] }],
    ])('%s: the not-registered alert, step 1 kept', (_caso, data) => {
      servicio.validarDocumentoUsuarioDemandante.mockReturnValueOnce(of(env(data)));
      q().idTipoDocumentoUsuarioEmpresa.setValue('CC');
      q().numeroDocumentoUsuarioEmpresa.setValue('1234');
      dialogo.paso1ValidarDocumentoDemandante();
      expect(alertas[0]).toMatchObject({
        message: 'El tipo y número de documento ingresados no se encuentran registrados',
        buttons: ['CORREGIR'],
      });
      expect(dialogo.paso).toBe(1);
    });

    // The document is registered here, so the notice must differ from the not-registered one.
    it('a registered document without companies or branches stays at step 1 with a notice', () => {
      documento([], []);
      expect(dialogo.paso).toBe(1);
      expect(alertas[0]?.['message']).toContain('no tienen empresas o sedes asociadas');
    });
  });

  describe('steps 2 to 4', () => {
    // Runs steps 1 and 2 for one company and one branch. The fake clock covers the 20 ms of
    // pre-selection and is removed before `esperar`, which depends on a real timeout.
    async function hastaPaso3(): Promise<void> {
      vi.useFakeTimers();
      documento([EMPRESA_A], [SEDE_A1]);
      vi.advanceTimersByTime(20);
      vi.useRealTimers();
      dialogo.paso2ConsultarPreguntaSeguridadSedeUsuarioEmpresa();
      await esperar();
    }

    it('any question answer leads to step 3, an absent question shows none', async () => {
      // Queued before the helper runs, so that its step 2 receives the answer without a question.
      servicio.consultarPreguntaSeguridadDemandante.mockReturnValueOnce(of(env({})));
      await hastaPaso3();
      expect(servicio.consultarPreguntaSeguridadDemandante).toHaveBeenCalledWith(
        'CC',
        '79888999',
        801,
      );
      expect(dialogo.paso).toBe(3);
      expect(dialogo.nombrePreguntaSeguridadUsuarioEmpresa()).toBe('');
      // The answer control must open even without a question text, or step 3 could not be
      // completed.
      expect(q().respuestaPreguntaSeguridad.enabled).toBe(true);
    });

    it('a wrong answer ("false" as text) ends the dialog with "VOLVER"', async () => {
      await hastaPaso3();
      // The text "false" is truthy in JavaScript, so this case proves that the answer is read as a
      // truth value and not just tested for presence.
      servicio.validarRespuestaPreguntaSeguridadUsuarioEmpresa.mockReturnValueOnce(
        of(env({ respuestaCorrecta: 'false' })),
      );
      q().respuestaPreguntaSeguridad.setValue('Otra');
      dialogo.paso3ValidarRespuestaPreguntaSeguridad();
      await esperar();
      expect(alertas.at(-1)).toMatchObject({
        message: 'La respuesta de su pregunta de seguridad es incorrecta',
        buttons: ['VOLVER'],
      });
      // Unlike the alerts with "CORREGIR", this one closes the dialog: there is no second try in
      // the same run.
      expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
    });

    it('a correct answer opens step 4; 6 to 10 characters of any kind; "Ok" closes', async () => {
      await hastaPaso3();
      q().respuestaPreguntaSeguridad.setValue('Tunja');
      dialogo.paso3ValidarRespuestaPreguntaSeguridad();
      await esperar();
      // The branch goes along with the document because the question belongs to one branch.
      expect(servicio.validarRespuestaPreguntaSeguridadUsuarioEmpresa).toHaveBeenCalledWith(
        'CC',
        '79888999',
        'Tunja',
        801,
      );
      expect(dialogo.paso).toBe(4);
      expect(dialogo.correoUsuarioEmpresa()).toBe('rrhh@espiga.co');

      const nueva = q().nuevaClaveUsuarioEmpresa;
      // Lengths 5 and 11 fall just outside the limits, 6 and 10 just inside. Six spaces pass
      // because Angular's required rule does not trim.
      for (const [valor, valido] of [
        ['abcde', false],
        ['abcdef', true],
        ['      ', true],
        ['a'.repeat(10), true],
        ['a'.repeat(11), false],
      ] as const) {
        nueva.setValue(valor);
        expect(nueva.valid, JSON.stringify(valor)).toBe(valido);
      }
      nueva.setValue('abcde');
      // Touched first, as when the user leaves the field, so that its message is shown.
      nueva.markAsTouched();
      expect(
        dialogo.mensajes(
          dialogo.recuperacionClavePorPreguntaSeguridadForm,
          'nuevaClaveUsuarioEmpresa',
        ),
      ).toEqual(['La contraseña debe tener entre 6 y 10 caracteres.']);

      nueva.setValue('nueva1');
      q().confirmacionClaveUsuarioEmpresa.setValue('nueva1');
      // "OK" differs from the expected "Ok" in case only and must count as a failure that leaves
      // the dialog open.
      servicio.cambiarClaveUsuarioDemandante.mockReturnValueOnce(of(env('OK')));
      dialogo.paso4GuardarCambiodeClaveUsuarioEmpresa();
      await esperar();
      expect(alertas.at(-1)).toMatchObject({ header: 'Algo fallo' });
      expect(modal.dismiss).not.toHaveBeenCalled();

      // The same form is submitted again and now gets the default "Ok", which shows that a failed
      // change can be retried without refilling anything.
      dialogo.paso4GuardarCambiodeClaveUsuarioEmpresa();
      await esperar();
      expect(servicio.cambiarClaveUsuarioDemandante).toHaveBeenLastCalledWith(
        'CC',
        '79888999',
        'nueva1',
        801,
      );
      expect(alertas.at(-1)).toMatchObject({ header: 'Restablecimiento exitoso' });
      expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
    });

    it('a failed look-up tells the service error and keeps step 2', async () => {
      vi.useFakeTimers();
      documento([EMPRESA_A], [SEDE_A1]);
      vi.advanceTimersByTime(20);
      vi.useRealTimers();
      // The error arises on subscription, so the success callback, where the step flags change,
      // does not run and step 2 stays.
      servicio.consultarPreguntaSeguridadDemandante.mockReturnValueOnce(
        throwError(() => new Error('500')),
      );
      dialogo.paso2ConsultarPreguntaSeguridadSedeUsuarioEmpresa();
      await esperar();
      expect(dialogo.paso).toBe(2);
      expect(alertas.at(-1)?.['message']).toBe(
        'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
      );
    });
  });

  // `EMPTY` completes without a value or an error, so the busy flag has to be released on
  // completion and not only in an answer's callback.
  it('a step-1 check swallowed offline frees the submit buttons at once and shows nothing', async () => {
    servicio.validarDocumentoUsuarioDemandante.mockReturnValueOnce(EMPTY);
    dialogo.cambiarAOtroMetodoRecuperacion();
    q().idTipoDocumentoUsuarioEmpresa.setValue('CC');
    q().numeroDocumentoUsuarioEmpresa.setValue('79888999');
    dialogo.paso1ValidarDocumentoDemandante();
    await esperar();
    expect(dialogo.enviando()).toBe(false);
    expect(dialogo.paso).toBe(1);
    expect(alertas).toEqual([]);
  });
});
