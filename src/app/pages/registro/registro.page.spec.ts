/*
 * Drives the registration page's class without its template, with fakes for the data services, the
 * scanner, navigation and Ionic's overlay controllers. A fresh page is built before each test and
 * taken through ngOnInit and then alEntrar. Tests type through escribir, pass steps 1 and 2 with
 * hastaPaso3 and fill step 3 with llenarDatos, then check signals, control states, service
 * arguments and the recorded alerts. The data services answer synchronously by default; single
 * tests override an answer with EMPTY, throwError or a Subject to imitate an offline, failed or
 * pending request.
 */
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import {
  AlertController,
  IonicModule,
  LoadingController,
  ModalController,
  ToastController,
} from '@ionic/angular';
import type { Mock } from 'vitest';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BaseResponse } from '../../shared/models/base-response/base-response';
import { BarcodeScannerService } from '../../shared/services/barcode/barcode-scanner.service';
import { DepartamentoService } from '../../shared/services/departamento/departamento.service';
import { MunicipioService } from '../../shared/services/municipio/municipio.service';
import { NavegationAppService } from '../../shared/services/navegation-app/navegation-app.service';
import { PaisService } from '../../shared/services/pais/pais.service';
import { PreguntaSeguridadService } from '../../shared/services/pregunta-seguridad/pregunta-seguridad.service';
import { PrestadorService } from '../../shared/services/prestador/prestador.service';
import { PuntoAtencionService } from '../../shared/services/punto-atencion/punto-atencion.service';
import { RegistroOferenteService } from '../../shared/services/registro-oferente/registro-oferente.service';
import { SexoService } from '../../shared/services/sexo/sexo.service';
import { TipoDocumentoService } from '../../shared/services/tipo-documento/tipo-documento.service';
import { ValidarDocumentoService } from '../../shared/services/validar-documento/validar-documento.service';
import { ValidarEmailService } from '../../shared/services/validar-email/validar-email.service';
import { provideIonicTesting } from '../../../testing/ionic-testing';
import { RegistroPage } from './registro.page';

/**
 * Wraps data in a successful response envelope. With boolean data, as in the two checks, true
 * means the value is already registered and false that it is free.
 */
const env = <T>(data: T): BaseResponse<T> => ({
  data,
  errors: null,
  title: null,
  status: 200,
  codigoRespuesta: '200',
});

const NUL = '\u0000';
/**
 * Pads with NUL up to n characters and cuts anything longer: 'PEÑA' with n = 23 becomes 4 letters
 * and 19 NULs.
 */
const relleno = (s: string, n: number) => (s + NUL.repeat(n)).slice(0, n);
/**
 * Builds a 169-character card text with fixed positions: 48 filler characters, the 10-digit number
 * at 48, four 23-character names from 58, one '0' at 150, the sex at 151 and the birth date at 152
 * to 159. Changing a width shifts what follows, and the decoder would read other fields.
 */
function textoCedula(numero = '0052123456', sexo = 'F', nacimiento = '19900115'): string {
  return (
    'A'.repeat(48) +
    numero +
    relleno('PEÑA', 23) +
    relleno('GÓMEZ', 23) +
    relleno('LUISA', 23) +
    relleno('', 23) +
    '0' +
    sexo +
    nacimiento +
    '050010' +
    'O+' +
    NUL
  );
}

describe('RegistroPage', () => {
  let page: RegistroPage;
  // Options of the alerts created in the current test, in order of creation; emptied before each
  // test.
  const alertas: Record<string, unknown>[] = [];
  // Shared by the tests of this suite: a test queues a special answer with mockReturnValueOnce,
  // and later calls fall back to the default given here. Both checks default to false, a free
  // value, so the steps advance.
  const servicios = {
    tipoDocumento: {
      listado: vi.fn(() => of(env([{ codTipoDocumento: 'CC', nombreTipoDocumento: 'Cédula' }]))),
    },
    pais: { listado: vi.fn(() => of(env([{ paisId: 'CO', nombre: 'Colombia' }]))) },
    pregunta: { listado: vi.fn(() => of(env([{ codpregunta: 1, nombrePregunta: '¿Mascota?' }]))) },
    sexo: {
      listado: vi.fn(() => of(env([{ idGenero: 1, nombre: 'F', descripcion: 'Femenino' }]))),
    },
    departamento: { listado: vi.fn(() => of(env([{ departamentoId: 11, nombre: 'Bogotá' }]))) },
    municipio: { listado: vi.fn((): Observable<BaseResponse<unknown[]>> => of(env([]))) },
    prestador: { listado: vi.fn((): Observable<BaseResponse<unknown[]>> => of(env([]))) },
    punto: { listado: vi.fn((): Observable<BaseResponse<unknown[]>> => of(env([]))) },
    email: { validar: vi.fn((): Observable<BaseResponse<unknown>> => of(env(false))) },
    documento: { validar: vi.fn((): Observable<BaseResponse<unknown>> => of(env(false))) },
    registro: { registrar: vi.fn((): Observable<unknown> => of(env({ persoId: 1 }))) },
    navegacion: { cargarPaginaLogin: vi.fn() },
    escaner: { escanearPdf417: vi.fn(async (): Promise<{ text: string } | null> => null) },
  };

  beforeEach(() => {
    alertas.length = 0;
    localStorage.clear();
    // Plays the part of an Ionic overlay element and echoes its options. onDidDismiss resolves at
    // once, as if the user closed the overlay immediately.
    const overlay = (opciones: Record<string, unknown>) => ({
      ...opciones,
      present: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => true),
      remove: vi.fn(),
      onDidDismiss: vi.fn(async () => ({})),
    });
    TestBed.configureTestingModule({
      imports: [IonicModule, ReactiveFormsModule],
      providers: [
        provideIonicTesting(),
        { provide: TipoDocumentoService, useValue: servicios.tipoDocumento },
        { provide: PaisService, useValue: servicios.pais },
        { provide: PreguntaSeguridadService, useValue: servicios.pregunta },
        { provide: SexoService, useValue: servicios.sexo },
        { provide: DepartamentoService, useValue: servicios.departamento },
        { provide: MunicipioService, useValue: servicios.municipio },
        { provide: PrestadorService, useValue: servicios.prestador },
        { provide: PuntoAtencionService, useValue: servicios.punto },
        { provide: ValidarEmailService, useValue: servicios.email },
        { provide: ValidarDocumentoService, useValue: servicios.documento },
        { provide: RegistroOferenteService, useValue: servicios.registro },
        { provide: NavegationAppService, useValue: servicios.navegacion },
        { provide: BarcodeScannerService, useValue: servicios.escaner },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (o: Record<string, unknown>) => {
              alertas.push(o);
              return overlay(o);
            }),
          },
        },
        {
          provide: LoadingController,
          useValue: { create: vi.fn(async (o: Record<string, unknown>) => overlay(o)) },
        },
        {
          provide: ToastController,
          useValue: { create: vi.fn(async (o: Record<string, unknown>) => overlay(o)) },
        },
        {
          provide: ModalController,
          useValue: { create: vi.fn(async (o: Record<string, unknown>) => overlay(o)) },
        },
      ],
    });
    // The class alone: its template needs the whole screen module.
    page = TestBed.runInInjectionContext(() => new RegistroPage());
    // ngOnInit comes first because it asks for the departments with the form's initial country,
    // which the reset inside alEntrar then empties.
    page.ngOnInit();
    page.alEntrar();
  });

  afterEach(() => {
    // Clears recorded calls but keeps the default answers, so counts such as toHaveBeenCalledTimes
    // start from zero in the next test.
    vi.clearAllMocks();
    TestBed.resetTestingModule();
  });

  // A function, since page is replaced before each test and a stored reference would point to an
  // old form.
  const f = () => page.registroForm.controls;
  // Imitates typing: setValue alone leaves a control pristine, while the field messages and the
  // mismatch message depend on the dirty state.
  const escribir = (campo: keyof RegistroPage['registroForm']['controls'], valor: unknown) => {
    const c = f()[campo];
    c.setValue(valor as never);
    c.markAsDirty();
    page.registroForm.markAsDirty();
  };

  /** Passes the e-mail and document checks with typed values. */
  async function hastaPaso3(numero = '1098765432'): Promise<void> {
    escribir('email', 'camila@correo.co');
    escribir('confirmacionCorreoElectronico', 'camila@correo.co');
    await page.validarEmail();
    escribir('docuTipoId', 'CC');
    escribir('docuNro', numero);
    escribir('confirmacionNumeroDocumento', numero);
    await page.validarDocumento();
    // Fails here, near the cause, if a check did not advance, so that tests building on step 3 do
    // not fail later for another reason.
    expect(page.paso()).toBe(3);
  }

  // Fills step 3 with values that satisfy its rules. The location goes from country down to
  // service point, because choosing a department empties the municipality, provider and point
  // below it, and choosing a provider empties the point. Second names are left alone and stay
  // null.
  function llenarDatos(): void {
    escribir('password', 'Segura1*');
    escribir('confirmacionPassword', 'Segura1*');
    escribir('primerNombre', 'Camila');
    escribir('primerApellido', 'Torres');
    escribir('naciFecha', '1998-05-04');
    escribir('generoId', 1);
    escribir('partiTele', '3001234567');
    escribir('paisId', 'CO');
    escribir('departamentoId', 11);
    escribir('ciudadid', 11001);
    escribir('entId', 10);
    escribir('idAgencia', 100);
    escribir('seguPregId', 1);
    escribir('seguResp', 'Mi perro');
    escribir('aceptaTermCond', true);
    escribir('aceptaTratDatos', true);
  }

  describe('entry and the two checks', () => {
    it('removes the seven sign-out keys and a stale branch, and leaves the secondary document', () => {
      for (const k of [
        'kc_access_token',
        'kc_expires_in',
        'kc_refresh_token',
        'kc_refresh_expires_in',
        'kc_session_state',
        'isLogin',
        'esDocumentoPrimario',
        'documentoSecundario',
        'sedeId',
        'checksum_tipo_documento',
      ])
        localStorage.setItem(k, 'x');
      page.alEntrar();
      // Of the ten keys set, eight go: the seven sign-out keys and sedeId. Sorting makes the
      // comparison independent of storage order.
      expect(Object.keys({ ...localStorage }).sort()).toEqual([
        'checksum_tipo_documento',
        'documentoSecundario',
      ]);
    });

    it('enters with an empty country and no location field shown or required', () => {
      // The list was requested in ngOnInit while paisId still held its initial value; the reset
      // afterwards leaves it null.
      expect(servicios.departamento.listado).toHaveBeenCalledWith('CO');
      // The document types of the registration: list 1.
      expect(servicios.tipoDocumento.listado).toHaveBeenCalledWith(1);
      expect(
        new Set(servicios.tipoDocumento.listado.mock.calls.map((c: unknown[]) => c[0])),
      ).toEqual(new Set([1]));
      expect(f().paisId.value).toBeNull();
      // ngOnInit had switched the department on, so this also shows that the entry switches it off
      // again.
      expect(page.visualizarDepartamento()).toBe(false);
      expect(f().departamentoId.hasError('required')).toBe(false);
    });

    it('moves on only when the service answers that the value is free, and locks it', async () => {
      // Queued for the first check only: true keeps step 1, and the second check gets the default
      // false and moves on.
      servicios.email.validar.mockReturnValueOnce(of(env(true)));
      escribir('email', 'ana.perez@correo.co');
      escribir('confirmacionCorreoElectronico', 'ana.perez@correo.co');
      await page.validarEmail();
      expect(page.paso()).toBe(1);
      expect(page.correoExistente()).toBe(true);
      await page.validarEmail();
      expect(page.paso()).toBe(2);
      expect(f().email.disabled).toBe(true);
      expect(servicios.email.validar).toHaveBeenLastCalledWith('ana.perez@correo.co');
    });

    it('a failed check keeps the step and tells the service error', async () => {
      servicios.email.validar.mockReturnValueOnce(throwError(() => new Error('500')));
      escribir('email', 'camila@correo.co');
      escribir('confirmacionCorreoElectronico', 'camila@correo.co');
      await page.validarEmail();
      // validarEmail does not wait for the error notice, so pending microtasks get a turn before
      // the alerts are read.
      await Promise.resolve();
      expect(page.paso()).toBe(1);
      expect(alertas.at(-1)?.['message']).toBe(
        'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
      );
    });

    it('a check swallowed offline closes its overlay, says nothing and can be tapped again', async () => {
      // EMPTY completes without a value: neither the answer nor the error handler runs, and only
      // finalize releases the check.
      servicios.email.validar.mockReturnValueOnce(EMPTY);
      escribir('email', 'camila@correo.co');
      escribir('confirmacionCorreoElectronico', 'camila@correo.co');
      await page.validarEmail();
      await Promise.resolve();
      const crear = TestBed.inject(LoadingController).create as unknown as Mock;
      // The fake create is async, so its recorded result is a promise for the overlay.
      const cargando = await crear.mock.results.at(-1)?.value;
      // Hidden before it was ready: it never shows and is taken out of the page.
      expect(cargando.present).not.toHaveBeenCalled();
      expect(cargando.remove).toHaveBeenCalled();
      expect(alertas).toEqual([]);
      expect(page.paso()).toBe(1);
      await page.validarEmail();
      expect(servicios.email.validar).toHaveBeenCalledTimes(2);
    });

    it('a confirmation that differs only in letter case keeps the check button off', () => {
      escribir('email', 'camila@correo.co');
      escribir('confirmacionCorreoElectronico', 'Camila@correo.co');
      // Both addresses pass their own validators; what blocks the button is the case-sensitive
      // comparison.
      expect(page.puedeValidarCorreo).toBe(false);
      expect(page.mostrarNoCoincide('email')).toBe(true);
    });

    it('copies the type into its confirmation and locks type and number at step 3', async () => {
      await hastaPaso3();
      // The confirmation matters because a disabled control drops out of form.value, and the
      // submitted type is rebuilt from this copy.
      expect(f().confirmacionDocuTipoId.value).toBe('CC');
      expect(f().docuTipoId.disabled && f().docuNro.disabled).toBe(true);
    });

    it('coming back past step 1 starts again at step 1 with an open, empty form', async () => {
      await hastaPaso3();
      page.ionViewWillLeave();
      page.alEntrar();
      expect(page.paso()).toBe(1);
      expect(f().email.enabled && f().docuTipoId.enabled && f().docuNro.enabled).toBe(true);
      expect(f().email.value).toBeNull();
    });
  });

  describe('field messages', () => {
    it('a step that opens shows none for its empty fields; a field left, or a tried submission, does', async () => {
      await hastaPaso3();
      // The form is dirty from steps 1 and 2, so messages must depend on each field's own state
      // and not on the form's.
      expect(page.registroForm.dirty).toBe(true);
      expect(page.mensajes('primerNombre', 'primer_nombre')).toEqual([]);
      expect(page.mensajes('aceptaTratDatos', 'autoriza_tratamiento_datos_personales')).toEqual([]);
      f().primerNombre.markAsTouched();
      expect(page.mensajes('primerNombre', 'primer_nombre')).toEqual(['Este campo es obligatorio']);
      expect(page.mensajes('partiTele', 'telefono')).toEqual([]);
      // The form is incomplete, so nothing is sent, but the attempt marks the controls as touched
      // and brings out their messages.
      page.registroOferente();
      expect(servicios.registro.registrar).not.toHaveBeenCalled();
      expect(page.mensajes('partiTele', 'telefono')).toEqual(['Este campo es obligatorio']);
      expect(page.mensajes('aceptaTratDatos', 'autoriza_tratamiento_datos_personales')).toEqual([
        'Este campo es obligatorio',
      ]);
    });

    it('a value typed shows its failing check at once', () => {
      // The field is dirty but not touched, so the message does not wait for it to lose focus.
      escribir('email', 'sin-arroba');
      expect(page.mensajes('email', 'correo_electronico')).toEqual([
        'El valor ingresado no es válido',
      ]);
    });
  });

  describe('location cascade', () => {
    // Returning the promise makes the runner wait for step 3 before each cascade test.
    beforeEach(() => hastaPaso3());

    it('"CO" makes the four fields required and opens them one after another', () => {
      escribir('paisId', 'CO');
      expect(page.visualizarDepartamento()).toBe(true);
      expect(page.visualizarPrestador()).toBe(false);
      // The four controls are required at once, also those still hidden, so the form stays invalid
      // until the cascade has been completed.
      for (const c of ['departamentoId', 'ciudadid', 'entId', 'idAgencia'] as const)
        expect(f()[c].hasError('required')).toBe(true);

      escribir('departamentoId', 11);
      expect(page.visualizarMunicipio()).toBe(true);
      expect(servicios.municipio.listado).toHaveBeenLastCalledWith('CO', 11);
      // Choosing the department already loads the providers, though the provider field opens only
      // after the municipality.
      expect(servicios.prestador.listado).toHaveBeenLastCalledWith(11);

      escribir('ciudadid', 11001);
      expect(page.visualizarPrestador()).toBe(true);
      expect(page.visualizarPuntoAtencion()).toBe(false);

      escribir('entId', 10);
      expect(page.visualizarPuntoAtencion()).toBe(true);
      expect(servicios.punto.listado).toHaveBeenLastCalledWith(10, 11);
    });

    it('another country asks only provider and point, with all providers', () => {
      escribir('paisId', 'VE');
      expect(page.visualizarDepartamento()).toBe(false);
      expect(page.visualizarPrestador()).toBe(true);
      // Outside the default country no department is passed: null asks for the unfiltered list.
      expect(servicios.prestador.listado).toHaveBeenLastCalledWith(null);
      expect(f().departamentoId.hasError('required')).toBe(false);
      expect(f().ciudadid.hasError('required')).toBe(false);
      expect(f().entId.hasError('required')).toBe(true);
      expect(f().idAgencia.hasError('required')).toBe(true);
    });

    it('switching from "CO" keeps the department and municipality, hidden, for the points', () => {
      escribir('paisId', 'CO');
      escribir('departamentoId', 11);
      escribir('ciudadid', 11001);
      escribir('paisId', 'VE');
      expect(f().departamentoId.value).toBe(11);
      expect(f().ciudadid.value).toBe(11001);
      expect(page.visualizarMunicipio()).toBe(false);
      escribir('entId', 10);
      // The hidden department 11 is still passed, because the page sends departamentoId whatever
      // the country is.
      expect(servicios.punto.listado).toHaveBeenLastCalledWith(10, 11);
    });

    it('another municipality shows the provider again and keeps provider and point', () => {
      escribir('paisId', 'CO');
      escribir('departamentoId', 11);
      escribir('ciudadid', 11001);
      escribir('entId', 10);
      escribir('idAgencia', 100);
      escribir('ciudadid', 11002);
      expect(page.visualizarPrestador()).toBe(true);
      expect(page.visualizarPuntoAtencion()).toBe(false);
      // Both loaders below the municipality empty idAgencia, so the surviving 100 also shows that
      // neither of them ran.
      expect([f().entId.value, f().idAgencia.value]).toEqual([10, 100]);
    });

    it('emptying a field sets off nothing', () => {
      escribir('paisId', 'CO');
      escribir('departamentoId', 11);
      const llamadas = servicios.municipio.listado.mock.calls.length;
      escribir('departamentoId', null);
      expect(servicios.municipio.listado.mock.calls.length).toBe(llamadas);
      expect(page.visualizarMunicipio()).toBe(true);
    });

    it('the answer to the latest choice wins over a late older answer', () => {
      const primera = new Subject<BaseResponse<unknown[]>>();
      const segunda = new Subject<BaseResponse<unknown[]>>();
      servicios.municipio.listado.mockReturnValueOnce(primera).mockReturnValueOnce(segunda);
      escribir('paisId', 'CO');
      escribir('departamentoId', 11);
      escribir('departamentoId', 25);
      // The newer request answers first; the older Subject emits afterwards, but its subscription
      // was cancelled when department 25 was chosen, so Bogotá does not replace Chía.
      segunda.next(env([{ ciudadId: 25001, nombre: 'Chía', departamentoId: 25 }]));
      primera.next(env([{ ciudadId: 11001, nombre: 'Bogotá', departamentoId: 11 }]));
      expect(page.municipios().map((m) => m.nombre)).toEqual(['Chía']);
    });
  });

  describe('submission', () => {
    it('sends the 27 keys in order, the locked fields appended from their confirmations', async () => {
      await hastaPaso3();
      llenarDatos();
      expect(page.puedeCrearCuenta).toBe(true);
      page.registroOferente();
      // The fake is typed without parameters, so the index is cast to reach the argument it really
      // received.
      const body = servicios.registro.registrar.mock.calls[0][0 as never] as Record<
        string,
        unknown
      >;
      // Order is checked as well: 21 keys of enabled controls in form order, then the three locked
      // ones, then three fixed flags, 27 in total.
      expect(Object.keys(body)).toEqual([
        'confirmacionCorreoElectronico',
        'confirmacionDocuTipoId',
        'confirmacionNumeroDocumento',
        'password',
        'confirmacionPassword',
        'primerNombre',
        'segundoNombre',
        'primerApellido',
        'segundoApellido',
        'naciFecha',
        'generoId',
        'partiTele',
        'paisId',
        'departamentoId',
        'ciudadid',
        'entId',
        'idAgencia',
        'seguPregId',
        'seguResp',
        'aceptaTermCond',
        'aceptaTratDatos',
        'docuTipoId',
        'docuNro',
        'email',
        'envioSMS',
        'envioEmail',
        'autoregistro',
      ]);
      // The three flags travel as the texts 'true' and 'false', not as booleans. segundoNombre is
      // null because nothing was typed after the reset.
      expect(body).toMatchObject({
        confirmacionNumeroDocumento: '1098765432',
        docuNro: '1098765432',
        docuTipoId: 'CC',
        email: 'camila@correo.co',
        segundoNombre: null,
        envioSMS: 'false',
        envioEmail: 'false',
        autoregistro: 'true',
      });
    });

    it('a second name typed and erased travels as the empty text', async () => {
      await hastaPaso3();
      llenarDatos();
      escribir('segundoNombre', '');
      page.registroOferente();
      const body = servicios.registro.registrar.mock.calls[0][0 as never] as Record<
        string,
        unknown
      >;
      // The two second-name fields show the difference: '' was typed and erased, null was never
      // touched.
      expect(body['segundoNombre']).toBe('');
      expect(body['segundoApellido']).toBeNull();
    });

    it('one submission at a time: a field change while it runs does not enable the button', async () => {
      // A Subject holds the answer back, so the submission is still running while the field
      // changes.
      const respuesta = new Subject<unknown>();
      servicios.registro.registrar.mockReturnValueOnce(respuesta);
      await hastaPaso3();
      llenarDatos();
      page.registroOferente();
      escribir('segundoNombre', 'Andrea');
      expect(page.puedeCrearCuenta).toBe(false);
      // Called directly, past the button: the method checks puedeCrearCuenta itself, so no second
      // request leaves.
      page.registroOferente();
      expect(servicios.registro.registrar).toHaveBeenCalledTimes(1);
      // Null data still counts as success, since the page does not read the answer's content.
      respuesta.next(env(null));
      await Promise.resolve();
      expect(page.botonInactivo()).toBe(false);
      expect(alertas.at(-1)).toMatchObject({
        header: 'Registo Buscador de Empleo',
        subHeader: 'Ud se ha registrado satisfactoriamente.',
        message: 'Para continuar debe iniciar sesion',
        backdropDismiss: false,
      });
    });

    it('a submission swallowed offline frees the button and shows nothing', async () => {
      servicios.registro.registrar.mockReturnValueOnce(EMPTY);
      await hastaPaso3();
      llenarDatos();
      const antes = alertas.length;
      page.registroOferente();
      await Promise.resolve();
      // Only the complete handler runs here, and it is what frees the button.
      expect(page.botonInactivo()).toBe(false);
      expect(page.puedeCrearCuenta).toBe(true);
      expect(alertas).toHaveLength(antes);
    });

    it('a failure shows the fixed error alert and keeps every value', async () => {
      servicios.registro.registrar.mockReturnValueOnce(throwError(() => new Error('500')));
      await hastaPaso3();
      llenarDatos();
      page.registroOferente();
      await Promise.resolve();
      expect(alertas.at(-1)).toMatchObject({
        header: 'Registro Buscador de Empleo',
        subHeader: 'Ocurrió un error en el sistema.',
        message: 'Por favor intente más tarde.',
      });
      // The error handler releases the button and the form is not reset, so the user can send
      // again at once.
      expect(page.puedeCrearCuenta).toBe(true);
      expect(f().primerNombre.value).toBe('Camila');
    });

    it('a consent ticked and unticked again counts as valid but keeps the button off', async () => {
      await hastaPaso3();
      llenarDatos();
      // Validators.required rejects null but accepts false, so the colour follows the form's
      // validity while the button also needs true.
      escribir('aceptaTermCond', false);
      expect(page.registroForm.valid).toBe(true);
      expect(page.botonColor()).toBe('success');
      expect(page.puedeCrearCuenta).toBe(false);
    });

    it('two strong but different passwords keep the button off and show the mismatch', async () => {
      await hastaPaso3();
      llenarDatos();
      // Matches the same pattern as the first password, so the form itself is valid and the
      // comparison alone blocks the account.
      escribir('confirmacionPassword', 'Segura2*');
      expect(page.puedeCrearCuenta).toBe(false);
      expect(page.mostrarNoCoincide('password')).toBe(true);
    });
  });

  describe('identity card', () => {
    /** The document check that a read starts is not awaited by the scan. */
    const terminarVerificacion = () => new Promise((r) => setTimeout(r, 0));

    // Stops at step 2 with type 'CC', the two conditions the scanner needs, and leaves the number
    // fields empty.
    async function paso2ConCedula(): Promise<void> {
      escribir('email', 'luisa@correo.co');
      escribir('confirmacionCorreoElectronico', 'luisa@correo.co');
      await page.validarEmail();
      escribir('docuTipoId', 'CC');
    }

    it('a whole read fills the eight fields and checks the document with the number', async () => {
      await paso2ConCedula();
      servicios.escaner.escanearPdf417.mockResolvedValueOnce({ text: textoCedula() });
      await page.scanCedula();
      await terminarVerificacion();
      // '0052123456' is stored as the number 52123456, so its two leading zeros are gone, and the
      // check receives a number rather than text.
      expect(f().confirmacionNumeroDocumento.value).toBe(52123456);
      expect(servicios.documento.validar).toHaveBeenCalledWith('CC', 52123456);
      expect(page.paso()).toBe(3);
      expect(f().primerNombre.value).toBe('LUISA');
      // The second name was 23 NULs; after decoding it is the empty text, not null.
      expect(f().segundoNombre.value).toBe('');
      expect(f().primerApellido.value).toBe('PEÑA');
      expect(f().naciFecha.value).toBe('1990-01-15');
      expect(f().generoId.value).toBe(1);

      // llenarDatos overwrites the first name, first surname, date and sex, but not the document
      // number, which is what this part checks.
      llenarDatos();
      escribir('primerNombre', 'LUISA');
      page.registroOferente();
      const body = servicios.registro.registrar.mock.calls[0][0 as never] as Record<
        string,
        unknown
      >;
      expect(body['confirmacionNumeroDocumento']).toBe(52123456);
      expect(body['docuNro']).toBe(52123456);
    });

    // The full text has 169 characters, so 130 ends inside the fourth name, before sex and date.
    // '19901345' has month 13. The empty text is the one case in this table that sends the user to
    // manual entry instead of asking for another read.
    it.each([
      [
        'a truncated read',
        textoCedula().slice(0, 130),
        'No se logró leer el código de barras de la cédula, por favor intente de nuevo. ',
      ],
      [
        'a letter in the number',
        textoCedula('00521X3456'),
        'No se logró leer el código de barras de la cédula, por favor intente de nuevo. ',
      ],
      [
        'an impossible date',
        textoCedula('0052123456', 'F', '19901345'),
        'No se logró leer el código de barras de la cédula, por favor intente de nuevo. ',
      ],
      [
        // 123 once its zeros are gone: outside the registration's 4 to 20 digits.
        'a number that loses its leading zeros',
        textoCedula('0000000123'),
        'No se logró leer el código de barras de la cédula, por favor intente de nuevo. ',
      ],
      [
        'an empty text',
        '',
        'Su cédula no pudo ser leída, por favor continúe con el registro manual. ',
      ],
    ])('%s shows its alert and changes nothing', async (_caso, texto, mensaje) => {
      await paso2ConCedula();
      escribir('docuNro', '1234');
      servicios.escaner.escanearPdf417.mockResolvedValueOnce({ text: texto });
      await page.scanCedula();
      expect(alertas.at(-1)?.['message']).toBe(mensaje);
      expect(f().docuNro.value).toBe('1234');
      expect(f().primerNombre.value).toBeNull();
      expect(servicios.documento.validar).not.toHaveBeenCalled();
    });

    it('a cancelled or failed scan does nothing', async () => {
      await paso2ConCedula();
      servicios.escaner.escanearPdf417.mockResolvedValueOnce(null);
      await page.scanCedula();
      // A rejected scan is swallowed like a cancelled one: no alert and no document check.
      servicios.escaner.escanearPdf417.mockRejectedValueOnce(new Error('camera'));
      await page.scanCedula();
      expect(alertas).toHaveLength(0);
      expect(servicios.documento.validar).not.toHaveBeenCalled();
    });

    it('a registered document keeps the read data until the number is typed by hand', async () => {
      await paso2ConCedula();
      // true means already registered, so the step stays at 2 although the read itself was valid.
      servicios.documento.validar.mockReturnValueOnce(of(env(true)));
      servicios.escaner.escanearPdf417.mockResolvedValueOnce({ text: textoCedula() });
      await page.scanCedula();
      await terminarVerificacion();
      expect(page.paso()).toBe(2);
      expect(page.documentoExistente()).toBe(true);
      expect(f().primerNombre.value).toBe('LUISA');
      // Called directly, as a hand edit of the number would; it clears the personal data but
      // leaves the number fields.
      page.limpiarCampos();
      expect(f().primerNombre.value).toBeNull();
      expect(f().naciFecha.value).toBeNull();
      expect(f().confirmacionNumeroDocumento.value).toBe(52123456);
    });

    it('after a registered read, the same digits typed by hand are no mismatch', async () => {
      await paso2ConCedula();
      servicios.documento.validar.mockReturnValueOnce(of(env(true)));
      servicios.escaner.escanearPdf417.mockResolvedValueOnce({ text: textoCedula() });
      await page.scanCedula();
      await terminarVerificacion();
      expect(page.documentoExistente()).toBe(true);
      // The scan left 52123456 as a number in docuNro and typing gives text; the comparison must
      // treat both as equal.
      escribir('confirmacionNumeroDocumento', '52123456');
      expect(page.mostrarNoCoincide('docuNro')).toBe(false);
      expect(page.puedeValidarDocumento).toBe(true);
      escribir('confirmacionNumeroDocumento', '5212345');
      expect(page.mostrarNoCoincide('docuNro')).toBe(true);
    });

    it('the scanner is inert outside step 2', async () => {
      // The type is still 'CC' at step 3, so the step alone is what stops the scan.
      await hastaPaso3();
      await page.scanCedula();
      expect(servicios.escaner.escanearPdf417).not.toHaveBeenCalled();
    });
  });
});
