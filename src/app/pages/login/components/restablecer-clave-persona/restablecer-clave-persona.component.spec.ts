/*
 * Tests the reset dialog as a plain class, without rendering its template: the setup builds it in
 * an injection context and calls ngOnInit by hand. Services, modal and alerts are mocks whose
 * effects land in two shared arrays, alertas for the options an alert was created with and eventos
 * for the order in which alerts are presented and the modal is dismissed. Two helpers build on
 * each other to bring the dialog to step 2 and then step 3, and tests queue a one-time answer
 * before calling the method under test. The answers arrive synchronously, but alerts go through
 * promises, so a test has to wait with esperar before it reads what was shown.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController } from '@ionic/angular';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { BaseResponse } from '../../../../shared/models/base-response/base-response';
import { RestablecerClaveService } from '../../../../shared/services/restablecer-clave/restablecer-clave.service';
import { TipoDocumentoService } from '../../../../shared/services/tipo-documento/tipo-documento.service';
import { provideIonicTesting } from '../../../../../testing/ionic-testing';
import {
  METODO_RESTABLECIMIENTO_CLAVE_PERSONA,
  RestablecerClavePersonaComponent,
} from './restablecer-clave-persona.component';

/**
 * Fills in only the data field; the cast lets the rest of the envelope be absent, so code under
 * test that read another field would get undefined.
 */
const env = <T>(data: T) => ({ data }) as BaseResponse<T>;
/**
 * A literal copy of the notice, so a change to the text the dialog shows makes the comparisons
 * below fail until this copy is changed too.
 */
const ERROR_SERVICIO = 'Se ha presentado un error con el servicio. Por favor intente nuevamente.';

describe('RestablecerClavePersonaComponent', () => {
  let dialogo: RestablecerClavePersonaComponent;
  let tipos: { listado: Mock };
  // The mocks close over these two arrays for the whole suite, which is why the setup empties them
  // in place with length = 0 instead of building new ones.
  const alertas: Record<string, unknown>[] = [];
  const eventos: string[] = [];
  // Created once for the suite, with a successful answer as the default of each request. Clearing
  // the mocks after a test wipes the recorded calls but keeps these defaults. An answer queued
  // with mockReturnValueOnce should be used up within its own test, or the next call to that mock
  // would receive it.
  const servicio = {
    recuperacionClavePorCorreo: vi.fn((): Observable<unknown> => of(env('ok'))),
    validarDocumentoUsuario: vi.fn((): Observable<unknown> => of(env({}))),
    validarRespuestaPreguntaSeguridadUsuario: vi.fn((): Observable<unknown> => of(env({}))),
    cambiarClaveUsuario: vi.fn((): Observable<unknown> => of(env(true))),
  };
  // The payload is stored as JSON so that order and content can be compared as one string: closing
  // with { dismissed: true } is recorded as 'cerrar:{"dismissed":true}'.
  const modal = {
    dismiss: vi.fn(async (d: unknown) => eventos.push(`cerrar:${JSON.stringify(d)}`)),
  };

  beforeEach(() => {
    alertas.length = 0;
    eventos.length = 0;
    // Rebuilt for each test, and ngOnInit below already uses it, so one call is on record before a
    // test body starts.
    tipos = {
      listado: vi.fn(() => of(env([{ codTipoDocumento: 'CC', nombreTipoDocumento: 'Cédula' }]))),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicTesting(),
        { provide: RestablecerClaveService, useValue: servicio },
        {
          provide: TipoDocumentoService,
          useValue: tipos,
        },
        { provide: ModalController, useValue: modal },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (o: Record<string, unknown>) => {
              // Creating an alert records its options, while eventos gets its entry only when
              // present is called. An alert that was created but not presented would therefore
              // show up in the first array alone.
              alertas.push(o);
              return { present: vi.fn(async () => eventos.push(`alerta:${String(o['message'])}`)) };
            }),
          },
        },
      ],
    });
    // The injection context is what lets the inject() calls of the class fields work. Angular runs
    // no lifecycle hook for an object made this way, so without the explicit ngOnInit the forms
    // would be undefined.
    dialogo = TestBed.runInInjectionContext(() => new RestablecerClavePersonaComponent());
    dialogo.ngOnInit();
  });

  afterEach(() => {
    vi.clearAllMocks();
    TestBed.resetTestingModule();
  });

  // A zero-delay timer fires after the promise callbacks already chained, so a single wait covers
  // creating the alert, presenting it and the dismissal that follows.
  const esperar = () => new Promise((r) => setTimeout(r, 0));
  // A function and not a constant, because ngOnInit makes a new form for every test and a stored
  // reference would point at an old one.
  const q = () => dialogo.recuperacionClavePorPreguntaSeguridadForm.controls;

  // Must start from the e-mail method: the call that changes the method toggles between the two,
  // so a second call would lead back to e-mail. The answer is queued first because the request
  // runs synchronously inside the step 1 call.
  async function hastaPaso2(): Promise<void> {
    servicio.validarDocumentoUsuario.mockReturnValueOnce(
      of(env({ existeOferente: true, nombrePregunta: '¿Nombre de su primera mascota?' })),
    );
    dialogo.cambiarAOtroMetodoRecuperacion();
    q().idTipoDocumentoUsuario.setValue('CC');
    q().numeroDocumentoUsuario.setValue('80111222');
    dialogo.paso1ValidarDocumentoPersona();
    await esperar();
  }

  // Goes through step 2 first, since the answer control is still disabled before that. The correct
  // answer is given as the text 'true', which the dialog reads like the boolean.
  async function hastaPaso3(): Promise<void> {
    await hastaPaso2();
    servicio.validarRespuestaPreguntaSeguridadUsuario.mockReturnValueOnce(
      of(env({ respuestaCorrecta: 'true', correoOferente: 'jorge@correo.co' })),
    );
    q().respuestaPreguntaSeguridad.setValue('Firulais');
    dialogo.paso2ValidarRespuestaPreguntaSeguridad();
    await esperar();
  }

  it('opens on the e-mail method at step 1, with the kind-2 document types', () => {
    expect(dialogo.metodoActual).toBe(METODO_RESTABLECIMIENTO_CLAVE_PERSONA.CORREO);
    expect(dialogo.mostrarFormularioDocumentoUsuario()).toBe(true);
    expect(tipos.listado.mock.calls).toEqual([[2]]);
    expect(dialogo.tiposDocumento()).toHaveLength(1);
    // Answer and passwords start disabled. Angular leaves disabled controls out of a group's
    // validity, so step 1 can be submitted while they are still empty.
    expect(q().respuestaPreguntaSeguridad.disabled).toBe(true);
    expect(q().nuevaClaveUsuario.disabled).toBe(true);
  });

  describe('e-mail', () => {
    it('an invalid form sends nothing and brings out its messages', () => {
      dialogo.recuperacionClavePorCorreo();
      expect(servicio.recuperacionClavePorCorreo).not.toHaveBeenCalled();
      expect(dialogo.mensajes(dialogo.recuperacionClavePorCorreoForm, 'correoUsuario')).toEqual([
        'Debe ingresar un correo electrónico',
      ]);
    });

    it('"ok" shows the sent alert and closes once it is on screen', async () => {
      // The value has words and blanks before the address and is still accepted, and the service
      // must receive it exactly as typed, with nothing trimmed or extracted.
      dialogo.recuperacionClavePorCorreoForm.controls.correoUsuario.setValue(
        'mi correo: jorge.castro@correo.co',
      );
      dialogo.recuperacionClavePorCorreo();
      await esperar();
      expect(servicio.recuperacionClavePorCorreo).toHaveBeenCalledWith(
        'mi correo: jorge.castro@correo.co',
      );
      // The order matters as much as the content: the dismissal may come only after the alert was
      // presented.
      expect(eventos).toEqual([
        'alerta:Se enviaron las instrucciones para el restablecimiento al correo indicado',
        'cerrar:{"dismissed":true}',
      ]);
      expect(alertas[0]).toMatchObject({
        header: 'Restablecimiento de Contraseña',
        buttons: ['ACEPTAR'],
      });
    });

    // Success is the exact lower-case 'ok', so 'OK' already counts as a message to show. An
    // undefined or empty text falls back to the service notice.
    it.each([
      ['OK', 'OK'],
      ['El correo no está registrado', 'El correo no está registrado'],
      // Never a title over nothing: without a text of its own, the service notice's.
      [undefined, 'Se ha presentado un error con el servicio. Por favor intente nuevamente.'],
      ['', 'Se ha presentado un error con el servicio. Por favor intente nuevamente.'],
    ])('answer %j shows it with "CORREGIR" and stays', async (data, mensaje) => {
      servicio.recuperacionClavePorCorreo.mockReturnValueOnce(of(env(data)));
      dialogo.recuperacionClavePorCorreoForm.controls.correoUsuario.setValue('ab@correo.co');
      dialogo.recuperacionClavePorCorreo();
      await esperar();
      expect(alertas[0]).toMatchObject({ message: mensaje, buttons: ['CORREGIR'] });
      expect(modal.dismiss).not.toHaveBeenCalled();
    });
  });

  describe('security question', () => {
    it('numbers of 3 characters, or with a hyphen or blank, are refused; 4 and 20 pass', () => {
      const n = q().numeroDocumentoUsuario;
      // '123' fails by its length alone, while '12-34' and '12 34' have 5 characters and fail only
      // because of the hyphen and the blank. 'AB12' shows that letters are accepted, and the two
      // valid rows sit on the limits of 4 and 20.
      for (const [valor, valido] of [
        ['123', false],
        ['12-34', false],
        ['12 34', false],
        ['AB12', true],
        ['1'.repeat(20), true],
      ] as const) {
        n.setValue(valor);
        // The second argument is the text printed on failure, so a failing row names the value it
        // tried.
        expect(n.valid, valor).toBe(valido);
      }
    });

    it('step 1: not registered stays with "CORREGIR"; no question closes', async () => {
      // Step 1 works on the question form whichever method is selected, so the test need not
      // change the method first.
      servicio.validarDocumentoUsuario.mockReturnValueOnce(of(env({ existeOferente: false })));
      q().idTipoDocumentoUsuario.setValue('CC');
      q().numeroDocumentoUsuario.setValue('99999');
      dialogo.paso1ValidarDocumentoPersona();
      await esperar();
      expect(alertas[0]).toMatchObject({
        message: 'El tipo y número de documento ingresados no se encuentran registrados',
        buttons: ['CORREGIR'],
      });
      expect(dialogo.mostrarFormularioDocumentoUsuario()).toBe(true);
      expect(q().numeroDocumentoUsuario.value).toBe('99999');

      // The fields still hold the values of the refused attempt, so the same form can be sent
      // again, this time with a registered user whose question is empty.
      servicio.validarDocumentoUsuario.mockReturnValueOnce(
        of(env({ existeOferente: true, nombrePregunta: '' })),
      );
      dialogo.paso1ValidarDocumentoPersona();
      await esperar();
      // Only the last two events are compared, because the alert of the first attempt is already
      // in the array.
      expect(eventos.slice(-2)).toEqual([
        'alerta:El usuario no tiene registrada la pregunta de seguridad',
        'cerrar:{"dismissed":true}',
      ]);
    });

    it('step 1 → 2 shows the question and opens the answer', async () => {
      await hastaPaso2();
      expect(servicio.validarDocumentoUsuario).toHaveBeenCalledWith('CC', '80111222');
      expect(dialogo.mostrarFormularioDocumentoUsuario()).toBe(false);
      expect(dialogo.nombrePreguntaSeguridadUsuario()).toBe('¿Nombre de su primera mascota?');
      expect(q().respuestaPreguntaSeguridad.enabled).toBe(true);
    });

    // The text 'false', the boolean false and null are all read as a wrong answer, which ends the
    // dialog. A value that cannot be read at all takes another path, tested further down.
    it.each([['false'], [false], [null]])(
      'step 2: respuestaCorrecta %j ends the dialog',
      async (r) => {
        await hastaPaso2();
        servicio.validarRespuestaPreguntaSeguridadUsuario.mockReturnValueOnce(
          of(env({ respuestaCorrecta: r })),
        );
        q().respuestaPreguntaSeguridad.setValue('Otro');
        dialogo.paso2ValidarRespuestaPreguntaSeguridad();
        await esperar();
        expect(eventos.slice(-2)).toEqual([
          'alerta:La respuesta de su pregunta de seguridad es incorrecta',
          'cerrar:{"dismissed":true}',
        ]);
        expect(alertas.at(-1)?.['buttons']).toEqual(['VOLVER']);
      },
    );

    it('step 2 → 3 on a correct answer: e-mail shown, answer closed, passwords open', async () => {
      await hastaPaso3();
      expect(servicio.validarRespuestaPreguntaSeguridadUsuario).toHaveBeenCalledWith(
        'CC',
        '80111222',
        'Firulais',
      );
      expect(dialogo.mostrarFormularioSolicitudNuevaClave()).toBe(true);
      expect(dialogo.correoUsuario()).toBe('jorge@correo.co');
      // Disabling the answer takes it out of validation for step 3, when only the two passwords
      // are still to be filled in.
      expect(q().respuestaPreguntaSeguridad.disabled).toBe(true);
      expect(q().nuevaClaveUsuario.enabled && q().confirmacionClaveUsuario.enabled).toBe(true);
    });

    // Changing the method moves only the method control. The step signals and the half-typed
    // answer 'Firu' have to survive a round trip.
    it('switching to e-mail and back keeps the step, the question and the answer', async () => {
      await hastaPaso2();
      q().respuestaPreguntaSeguridad.setValue('Firu');
      dialogo.cambiarAOtroMetodoRecuperacion();
      expect(dialogo.metodoActual).toBe(METODO_RESTABLECIMIENTO_CLAVE_PERSONA.CORREO);
      dialogo.cambiarAOtroMetodoRecuperacion();
      expect(dialogo.mostrarFormularioDocumentoUsuario()).toBe(false);
      expect(q().respuestaPreguntaSeguridad.value).toBe('Firu');
    });

    it('step 3: the new password follows the strong rule within 8 to 10 characters', async () => {
      await hastaPaso3();
      const n = q().nuevaClaveUsuario;
      // 'Clave12*' has 8 characters and 'Clave12*ab' 10, the two limits; 'Clave1*' with 7 and
      // 'Clave12*abc' with 11 fall outside. 'clave12*' lacks a capital, the underscore of
      // 'Clave12_' does not count as a special character, and '.Clave12*' is refused although its
      // 9 characters are within range.
      for (const [valor, valido] of [
        ['Clave12*', true],
        ['Clave1*', false],
        ['Clave12*ab', true],
        ['Clave12*abc', false],
        ['clave12*', false],
        ['Clave12_', false],
        ['.Clave12*', false],
      ] as const) {
        n.setValue(valor);
        expect(n.valid, valor).toBe(valido);
      }
    });

    it('step 3: different passwords (case included) send nothing and show the mismatch', async () => {
      await hastaPaso3();
      q().nuevaClaveUsuario.setValue('Clave12*');
      q().confirmacionClaveUsuario.setValue('clave12*');
      // Setting a value from code does not mark a control as dirty, so the test does it to imitate
      // typing before it reads mostrarNoCoinciden.
      q().confirmacionClaveUsuario.markAsDirty();
      dialogo.paso3GuardarCambiodeClaveUsuario();
      expect(servicio.cambiarClaveUsuario).not.toHaveBeenCalled();
      expect(dialogo.mostrarNoCoinciden).toBe(true);
    });

    it('step 3: "false" shows "Algo fallo" and stays; "true" then closes with success', async () => {
      await hastaPaso3();
      q().nuevaClaveUsuario.setValue('Clave12*');
      q().confirmacionClaveUsuario.setValue('Clave12*');
      // The text 'false' is a readable refusal: the dialog stays open with both passwords in
      // place, so the second attempt below can be sent without filling in anything again.
      servicio.cambiarClaveUsuario.mockReturnValueOnce(of(env('false')));
      dialogo.paso3GuardarCambiodeClaveUsuario();
      await esperar();
      expect(alertas.at(-1)).toMatchObject({ header: 'Algo fallo', buttons: ['ACEPTAR'] });
      expect(modal.dismiss).not.toHaveBeenCalled();

      servicio.cambiarClaveUsuario.mockReturnValueOnce(of(env(true)));
      dialogo.paso3GuardarCambiodeClaveUsuario();
      await esperar();
      expect(servicio.cambiarClaveUsuario).toHaveBeenLastCalledWith('CC', '80111222', 'Clave12*');
      expect(alertas.at(-1)).toMatchObject({ header: 'Restablecimiento exitoso' });
      expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
    });
  });

  describe('failures and busy state', () => {
    it('a failed request tells the service error and leaves the step as it was', async () => {
      servicio.validarDocumentoUsuario.mockReturnValueOnce(throwError(() => new Error('500')));
      q().idTipoDocumentoUsuario.setValue('CC');
      q().numeroDocumentoUsuario.setValue('80111222');
      dialogo.paso1ValidarDocumentoPersona();
      await esperar();
      expect(alertas[0]).toMatchObject({ message: ERROR_SERVICIO, buttons: ['Aceptar'] });
      expect(dialogo.mostrarFormularioDocumentoUsuario()).toBe(true);
      expect(dialogo.enviando()).toBe(false);
    });

    // 'quizás' is neither true nor false, so the service notice appears and the dialog stays open,
    // whereas a wrong answer would have closed it.
    it('an unreadable answer is treated as a failure, not as a wrong answer', async () => {
      await hastaPaso2();
      servicio.validarRespuestaPreguntaSeguridadUsuario.mockReturnValueOnce(
        of(env({ respuestaCorrecta: 'quizás' })),
      );
      q().respuestaPreguntaSeguridad.setValue('Firulais');
      dialogo.paso2ValidarRespuestaPreguntaSeguridad();
      await esperar();
      expect(alertas.at(-1)?.['message']).toBe(ERROR_SERVICIO);
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    it('one request at a time: a second tap while it runs sends nothing', () => {
      // A Subject keeps the request open until the test answers it, which leaves room for the
      // second tap while the first is still running.
      const respuesta = new Subject<unknown>();
      servicio.recuperacionClavePorCorreo.mockReturnValueOnce(respuesta);
      dialogo.recuperacionClavePorCorreoForm.controls.correoUsuario.setValue('ab@correo.co');
      dialogo.recuperacionClavePorCorreo();
      dialogo.recuperacionClavePorCorreo();
      expect(servicio.recuperacionClavePorCorreo).toHaveBeenCalledTimes(1);
      expect(dialogo.enviando()).toBe(true);
      respuesta.next(env('ok'));
      respuesta.complete();
      expect(dialogo.enviando()).toBe(false);
    });

    it('a request swallowed offline frees the submit buttons at once and shows nothing', async () => {
      // EMPTY completes without a value, so the answer handler does not run and the busy flag has
      // to be released by the completion itself.
      servicio.recuperacionClavePorCorreo.mockReturnValueOnce(EMPTY);
      dialogo.recuperacionClavePorCorreoForm.controls.correoUsuario.setValue('ab@correo.co');
      dialogo.recuperacionClavePorCorreo();
      await esperar();
      expect(dialogo.enviando()).toBe(false);
      expect(alertas).toEqual([]);
      dialogo.recuperacionClavePorCorreo();
      // The second call reaching the service proves that the guard was released, not just that the
      // flag reads false.
      expect(servicio.recuperacionClavePorCorreo).toHaveBeenCalledTimes(2);
    });

    it('the close button closes with dismissed true and sends nothing', () => {
      dialogo.cerrar();
      expect(modal.dismiss).toHaveBeenCalledWith({ dismissed: true });
      // Goes over all the service mocks, so a request method added to the object above is covered
      // as well.
      expect(Object.values(servicio).every((f) => f.mock.calls.length === 0)).toBe(true);
    });
  });
});
