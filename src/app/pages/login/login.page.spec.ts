/*
 * Tests the login page as a plain class with mocked services: entering, signing in as a job seeker
 * or an employer, the company and branch look-up by e-mail, reactivating an account and opening
 * the reset dialogs. The setup makes new mocks and a new page for every test and calls
 * ionViewWillEnter by hand, while alerts are collected in alertas instead of being shown.
 * localStorage is shared state, so it is cleared before and after each test. The look-up depends
 * on time: those tests switch to fake timers, and tests that afterwards await a sign-in return to
 * real ones first.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertButton, AlertController, ModalController } from '@ionic/angular';
import { EMPTY, EmptyError, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { provideIonicTesting } from '../../../testing/ionic-testing';
import { BaseResponse } from '../../shared/models/base-response/base-response';
import { InfoSedeDemandante } from '../../shared/models/keycloack/info-sede-demandante';
import { LoginDemandante } from '../../shared/models/keycloack/login-demandante';
import { LoginOferente } from '../../shared/models/keycloack/login-oferente';
import { TIPO_USUARIO_LOGIN } from '../../shared/models/login/tipo-usuario-login';
import { AuthService } from '../../shared/services/Auth/auth.service';
import { NavegationAppService } from '../../shared/services/navegation-app/navegation-app.service';
import { TipoDocumentoService } from '../../shared/services/tipo-documento/tipo-documento.service';
import { UsuarioService } from '../../shared/services/usuario/usuario.service';
import { LoginPage } from './login.page';
import { MENSAJE_ERROR_SERVICIO } from '../../shared/alertas/mensajes';
import { DialogosRestablecerClave } from './restablecer-clave.dialogos';

/**
 * A complete successful envelope, so a test only has to supply the data it cares about.
 */
const envelope = <T>(data: T): BaseResponse<T> => ({
  data,
  errors: null,
  title: null,
  status: 200,
  codigoRespuesta: '200',
});

/**
 * The page looks up names in this list too: signing in with 'CE' stores 'Cédula de Extranjería' in
 * the document record.
 */
const TIPOS = [
  { codTipoDocumento: 'CC', nombreTipoDocumento: 'Cédula de Ciudadanía' },
  { codTipoDocumento: 'CE', nombreTipoDocumento: 'Cédula de Extranjería' },
  { codTipoDocumento: 'PA', nombreTipoDocumento: 'Pasaporte' },
];
/**
 * All values are strings, since localStorage holds nothing else; the flags are therefore the text
 * 'true' and not booleans.
 */
const SESION = {
  kc_access_token: 'a',
  kc_expires_in: '300',
  kc_refresh_token: 'r',
  kc_refresh_expires_in: '1800',
  kc_session_state: 's',
  isLogin: 'true',
  esDocumentoPrimario: 'true',
};

/**
 * Only the alert options the tests read. A button may be a bare text or an object with a handler,
 * and both forms occur below.
 */
interface AlertaCreada {
  header?: string;
  subHeader?: string;
  message?: string;
  backdropDismiss?: boolean;
  buttons?: (AlertButton | string)[];
}

/**
 * Brings both button forms down to their texts, so a test can compare labels and order without
 * caring which form was used. No buttons gives an empty list.
 */
const textos = (botones: (AlertButton | string)[] = []) =>
  botones.map((b) => (typeof b === 'string' ? b : b.text));

/** Lets pending promise continuations run. */
const flush = async () => {
  // Each await lets one round of promise callbacks run, so a chain with more than a few nested
  // steps would need more rounds. No timer is involved, which makes this usable under fake timers
  // as well.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('LoginPage', () => {
  let page: LoginPage;
  let auth: {
    login: Mock;
    loginDemandante: Mock;
    getInfoSedeDemandanteByEmail: Mock;
    consultarDatosCuentaOferenteInactivoVoluntario: Mock;
  };
  let usuario: { activarCuentaUsuario: Mock };
  let tipos: { listado: Mock };
  let navegation: { cargarPaginaInicio: Mock; cargarPaginaRegistro: Mock };
  let router: { navigate: Mock };
  let alertas: AlertaCreada[];
  let modales: { create: Mock };

  beforeEach(() => {
    localStorage.clear();
    alertas = [];
    // These mocks have no default answer: a test that gets as far as a sign-in or a look-up has to
    // set one first, or the page receives undefined.
    auth = {
      login: vi.fn(),
      loginDemandante: vi.fn(),
      getInfoSedeDemandanteByEmail: vi.fn(),
      consultarDatosCuentaOferenteInactivoVoluntario: vi.fn(),
    };
    usuario = { activarCuentaUsuario: vi.fn() };
    tipos = { listado: vi.fn(() => of(envelope(TIPOS))) };
    navegation = { cargarPaginaInicio: vi.fn(), cargarPaginaRegistro: vi.fn() };
    // Resolves to true, as the router does after a successful navigation.
    router = { navigate: vi.fn(async () => true) };
    modales = { create: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicTesting(),
        { provide: AuthService, useValue: auth },
        { provide: UsuarioService, useValue: usuario },
        { provide: TipoDocumentoService, useValue: tipos },
        { provide: NavegationAppService, useValue: navegation },
        { provide: Router, useValue: router },
        { provide: ModalController, useValue: modales },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (opciones: AlertaCreada) => {
              // Recorded when the alert is created, so alertas tells what was built and in which
              // order, not whether it was presented.
              alertas.push(opciones);
              return { present: vi.fn(async () => undefined) };
            }),
          },
        },
      ],
    });
    // The constructor runs in an injection context so that inject() works. Ionic calls its view
    // hooks only for pages in an outlet, hence the explicit call on the next line, which also
    // loads the document types.
    page = TestBed.runInInjectionContext(() => new LoginPage());
    page.ionViewWillEnter();
  });

  afterEach(() => {
    // A test may end with fake timers still on, which would freeze the timers of the next one.
    // Restoring the mocks then undoes the spies on console, window and Storage.prototype.
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // setValue demands a value for every control of the group and throws if one is missing, so all
  // three are given. The default password is enough to make the form valid.
  const llenarOferente = (tipo: string, numero: string, password = 'Clave123*') =>
    page.loginOferenteForm.setValue({ tipoDocumento: tipo, numeroDocumento: numero, password });

  /** The button handler of the last alert with that text. */
  const boton = (texto: string): AlertButton => {
    // Looks only at the latest alert, so it has to be called after the expected alert was created
    // and before another one follows.
    const botones = alertas.at(-1)?.buttons ?? [];
    const b = botones.find((x) => typeof x !== 'string' && x.text === texto);
    // Throws on a missing label because the callers use handler?.(), which would otherwise skip
    // the click without a trace.
    if (!b || typeof b === 'string') throw new Error(`no button ${texto}`);
    return b;
  };

  describe('entering', () => {
    it('removes the sign-out keys and a stale branch, and starts on PERSONA with empty forms', () => {
      // Entries that entering the page must leave alone, in contrast to the session keys and the
      // branch id below.
      const otras = {
        documentoSecundario: '{"DocuTipoIdSecundario":"CE"}',
        checksum_tipo_documento: '7',
        parametricos_tipo_documento_2: '[]',
      };
      const sesion = { ...SESION, sedeId: '501' };
      for (const [k, v] of Object.entries({ ...sesion, ...otras })) localStorage.setItem(k, v);
      // Leaves the page in a used state, so that the second entry has something to reset; on a
      // fresh page the checks would pass without any reset.
      page.tipoUsuarioLogin.setValue(TIPO_USUARIO_LOGIN.EMPRESA);
      page.loginOferenteForm.controls.numeroDocumento.setValue('123');
      page.botonInactivo.set(true);

      page.ionViewWillEnter();

      // Spreading the store gives a plain object of its entries, so this checks both that the
      // session keys are gone and that the others are unchanged.
      expect({ ...localStorage }).toEqual(otras);
      expect(page.tipoUsuarioLogin.value).toBe(TIPO_USUARIO_LOGIN.PERSONA);
      expect(page.loginOferenteForm.getRawValue()).toEqual({
        tipoDocumento: '',
        numeroDocumento: '',
        password: '',
      });
      expect(page.botonInactivo()).toBe(false);
      const { empresa, sede, password } = page.loginDemandanteForm.controls;
      // Company, branch and password stay closed until a look-up by e-mail has found something to
      // choose from.
      expect([empresa.disabled, sede.disabled, password.disabled]).toEqual([true, true, true]);
      expect(tipos.listado).toHaveBeenLastCalledWith(2);
      expect(page.tiposDocumento()).toEqual(TIPOS);
      expect(page.botonColor()).toBe('light');
    });
  });

  describe('job seeker form', () => {
    it('checks the number again when the type changes, and shows the message once touched', () => {
      const numero = page.loginOferenteForm.controls.numeroDocumento;
      // A passport number may contain letters, so '12AB' is valid for 'PA'. Changing the type to
      // 'CC' turns the same untouched text into a pattern error, which shows that the type change
      // triggers the check.
      page.loginOferenteForm.controls.tipoDocumento.setValue('PA');
      numero.setValue('12AB');
      expect(numero.valid).toBe(true);
      page.loginOferenteForm.controls.tipoDocumento.setValue('CC');
      expect(numero.hasError('pattern')).toBe(true);
      // The error is already there, but its message is held back until the control is touched.
      expect(page.mensajesOferente('numeroDocumento')).toEqual([]);
      numero.markAsTouched();
      expect(page.mensajesOferente('numeroDocumento')).toEqual(['El valor ingresado no es válido']);
      numero.setValue('');
      expect(page.mensajesOferente('numeroDocumento')).toEqual(['Este campo es obligatorio']);
    });

    it('colours the submit button by the form validity', () => {
      // A valid form gives 'success' and 'tertiary'; emptying one required field turns the pair
      // back into 'light' and 'success'.
      llenarOferente('CC', '1010123456');
      expect([page.botonColor(), page.iconColor()]).toEqual(['success', 'tertiary']);
      page.loginOferenteForm.controls.password.setValue('');
      expect([page.botonColor(), page.iconColor()]).toEqual(['light', 'success']);
    });
  });

  describe('job seeker sign-in', () => {
    it('with a primary type stores the flags and opens the start page', async () => {
      auth.login.mockResolvedValue({ PersoId: 1001 });
      llenarOferente('CC', '1010123456');
      await page.loginOferente();
      expect(auth.login).toHaveBeenCalledWith(new LoginOferente('CC', '1010123456', 'Clave123*'));
      // Compares the whole store, so it also proves that a primary type leaves no secondary
      // document record.
      expect({ ...localStorage }).toEqual({ isLogin: 'true', esDocumentoPrimario: 'true' });
      expect(navegation.cargarPaginaInicio).toHaveBeenCalledOnce();
      // The button stays inactive after a success, while the start page is being opened.
      expect(page.botonInactivo()).toBe(true);
    });

    it('with a secondary type stores the document record and marks it not primary', async () => {
      auth.login.mockResolvedValue({ PersoId: 1002 });
      llenarOferente('CE', '987654');
      await page.loginOferente();
      // The comparison is made on the raw text, so the order of the three keys is fixed as well as
      // their values.
      expect(localStorage.getItem('documentoSecundario')).toBe(
        '{"DocuTipoIdSecundario":"CE","DocuTipoNombre":"Cédula de Extranjería","DocuNroSecundario":"987654"}',
      );
      expect(localStorage.getItem('esDocumentoPrimario')).toBe('false');
      expect(localStorage.getItem('isLogin')).toBe('true');
      expect(navegation.cargarPaginaInicio).toHaveBeenCalledOnce();
    });

    // One known text is translated, and the other server texts get the prefix 'Ocurrió un error en
    // el sistema: '.
    it.each([
      ['Invalid user credentials', 'Credenciales inválidas'],
      [
        'El usuario no se encuentra registrado',
        'Ocurrió un error en el sistema: El usuario no se encuentra registrado',
      ],
      [
        'No fue posible procesar el JWT',
        'Ocurrió un error en el sistema: No fue posible procesar el JWT',
      ],
      // An identity-server failure without an error text of its own: said once.
      ['Ocurrió un error en el sistema.', 'Ocurrió un error en el sistema.'],
    ])('error %j shows %j with the single button "Cerrar"', async (descripcion, mensaje) => {
      // A refused sign-in arrives as a resolved value with an error field, not as a rejection, so
      // the page has to inspect the result.
      auth.login.mockResolvedValue({ error: 'x', error_description: descripcion });
      llenarOferente('CC', '1010123456');
      await page.loginOferente();
      expect(alertas).toHaveLength(1);
      expect(alertas[0].header).toBe('Fallo el inicio de Sesión');
      expect(alertas[0].message).toBe(mensaje);
      expect(textos(alertas[0].buttons)).toEqual(['Cerrar']);
      expect(page.botonInactivo()).toBe(false);
      // A refused sign-in must leave no flag behind, or the user would look signed in.
      expect(localStorage.length).toBe(0);
    });

    // The rows hold functions, so the rejected promise comes into being only when the page asks
    // for it. Built in the table, it would be an unhandled rejection until then.
    it.each([
      ['no result', () => Promise.resolve(null)],
      ['a failed check', () => Promise.reject(new HttpErrorResponse({ status: 500 }))],
    ])('%s shows the service error and enables the button again', async (_caso, respuesta) => {
      // Keeps errors the page may log in these cases out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      auth.login.mockImplementation(respuesta);
      llenarOferente('CC', '1010123456');
      await page.loginOferente();
      expect(alertas.map((a) => a.message)).toEqual([MENSAJE_ERROR_SERVICIO]);
      expect(textos(alertas[0].buttons)).toEqual(['Aceptar']);
      expect(page.botonInactivo()).toBe(false);
      expect(navegation.cargarPaginaInicio).not.toHaveBeenCalled();
    });

    it('sends one request at a time; a changed field does not enable the button meanwhile', async () => {
      let terminar!: (v: unknown) => void;
      // Storing the resolver keeps the request pending until the test decides to end it.
      auth.login.mockReturnValue(new Promise((r) => (terminar = r)));
      llenarOferente('CC', '1010123456');
      const primera = page.loginOferente();
      // Editing a field while the request runs must not reopen the button, even though the form is
      // valid again after the edit.
      page.loginOferenteForm.controls.password.setValue('Otra123*');
      expect(page.botonInactivo()).toBe(true);
      await page.loginOferente();
      // The second call returned without reaching the service, so the count is still one.
      expect(auth.login).toHaveBeenCalledOnce();
      terminar({ error: 'x', error_description: 'Invalid user credentials' });
      await primera;
      expect(page.botonInactivo()).toBe(false);
    });
  });

  describe('disabled account', () => {
    const fallarCuentaDeshabilitada = async () => {
      // The text 'Account disabled' is what turns a refusal into the reactivation path: the page
      // then asks why the account is inactive before it shows the alert.
      auth.login.mockResolvedValue({
        error: 'invalid_grant',
        error_description: 'Account disabled',
      });
      llenarOferente('CC', '52000111');
      await page.loginOferente();
    };

    // With data, the message joins the date, the reason and, in brackets, the user's own words.
    // With null data or a failed look-up it shrinks to the short sentence, and reactivation is
    // offered all the same.
    it.each([
      [
        'with the deactivation data',
        () =>
          of(
            envelope({
              fechaInactivacion: '2026-09-03',
              motivoInactivo: 'Otro',
              otromotivo: 'Me trasladé fuera del país',
            }),
          ),
        'Usted desactivó la cuenta de manera voluntaria el 2026-09-03 -- Motivo: Otro (Me trasladé fuera del país)',
      ],
      ['without data', () => of(envelope(null)), 'Su cuenta está inactiva.'],
      [
        'when the look-up fails',
        () => throwError(() => new Error('x')),
        'Su cuenta está inactiva.',
      ],
    ])('%s offers "Activar Cuenta" then "Cerrar"', async (_caso, consulta, mensaje) => {
      auth.consultarDatosCuentaOferenteInactivoVoluntario.mockImplementation(consulta);
      await fallarCuentaDeshabilitada();
      // The look-up gets the type and number that were typed into the form.
      expect(auth.consultarDatosCuentaOferenteInactivoVoluntario).toHaveBeenCalledWith(
        'CC',
        '52000111',
      );
      expect(alertas[0].message).toBe(mensaje);
      expect(textos(alertas[0].buttons)).toEqual(['Activar Cuenta', 'Cerrar']);
    });

    it('reactivates; "ACEPTAR" of the success alert empties the form', async () => {
      auth.consultarDatosCuentaOferenteInactivoVoluntario.mockReturnValue(of(envelope(null)));
      usuario.activarCuentaUsuario.mockReturnValue(of(envelope('Ok')));
      await fallarCuentaDeshabilitada();
      // Calls the handler as a tap would. Its work goes on in promises that the test has no hold
      // of, so the pending callbacks are flushed before the result is read.
      boton('Activar Cuenta').handler?.(undefined);
      await flush();
      expect(usuario.activarCuentaUsuario).toHaveBeenCalledWith('CC', '52000111');
      // The first alert is the one that offered the reactivation, so the outcome is the second.
      const exito = alertas[1];
      expect(exito.header).toBe('Activación de cuenta');
      expect(exito.subHeader).toBe(
        'Su cuenta ha sido activada exitosamente. Ingrese nuevamente los datos de acceso.',
      );
      expect(exito.backdropDismiss).toBe(false);
      // By now the success alert is the latest one, so the helper finds its button. Tapping it
      // empties the form, and the user has to type the access data again.
      boton('ACEPTAR').handler?.(undefined);
      expect(page.loginOferenteForm.getRawValue()).toEqual({
        tipoDocumento: '',
        numeroDocumento: '',
        password: '',
      });
    });

    // Only the answer 'Ok' counts as reactivated; another text is handled just like a failed
    // request.
    it.each([
      ['another answer', () => of(envelope('No'))],
      ['a failed request', () => throwError(() => new HttpErrorResponse({ status: 500 }))],
    ])('%s shows the reactivation error alert', async (_caso, respuesta) => {
      auth.consultarDatosCuentaOferenteInactivoVoluntario.mockReturnValue(of(envelope(null)));
      usuario.activarCuentaUsuario.mockImplementation(respuesta);
      await fallarCuentaDeshabilitada();
      boton('Activar Cuenta').handler?.(undefined);
      await flush();
      expect(alertas[1]).toMatchObject({
        header: 'Activación de cuenta',
        subHeader: 'Ocurrió un error en el sistema.',
        message: 'Ocurrió un error en el sistema: Por favor intente más tarde.',
        backdropDismiss: false,
        buttons: ['Continuar'],
      });
      // After a failure the typed data stays, in contrast to the success case.
      expect(page.loginOferenteForm.controls.numeroDocumento.value).toBe('52000111');
    });
  });

  describe('employer e-mail and branch look-up', () => {
    const CORREO = 'contacto@serviciosandinos.co';
    // Builds an answer from bare ids: the second argument takes pairs of branch and company, so
    // info([50], [[501, 50]]) is company 50 with its single branch 501.
    const info = (empresas: number[], sedes: [number, number][]): InfoSedeDemandante => ({
      empresas: empresas.map((idEmpresa) => ({ idEmpresa, razonSocialEmpresa: `E${idEmpresa}` })),
      sedes: sedes.map(([idSede, idEmpresa]) => ({ idSede, idEmpresa, nombreSede: `S${idSede}` })),
    });
    const correo = () => page.loginDemandanteForm.controls.correoElectronico;
    // Reads the controls afresh on every call; habilitados lists company, branch and password in
    // that order.
    const valores = () => {
      const { empresa, sede, password } = page.loginDemandanteForm.controls;
      return {
        empresa: empresa.value,
        sede: sede.value,
        habilitados: [empresa.enabled, sede.enabled, password.enabled],
      };
    };

    beforeEach(() => {
      // The outer setup has already entered the page under real timers. Entering it again after
      // the switch puts the 3000 ms sampling on the fake clock, which the tests can move forward.
      vi.useFakeTimers();
      page.ionViewWillEnter();
    });

    it('samples the e-mail once per 3000 ms window and looks up the value at its end', () => {
      auth.getInfoSedeDemandanteByEmail.mockReturnValue(of(envelope(info([], []))));
      correo().setValue('contacto@');
      vi.advanceTimersByTime(1000);
      correo().setValue('contacto@servicios.co');
      vi.advanceTimersByTime(1000);
      correo().setValue(CORREO);
      // The edits fall at 0, 1000 and 2000 ms. At 2999 nothing has been sent, and at 3000 the
      // latest value goes out, although it is only 1000 ms old. A wait counted from the last edit
      // would not have fired before 5000.
      vi.advanceTimersByTime(999);
      expect(auth.getInfoSedeDemandanteByEmail).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(auth.getInfoSedeDemandanteByEmail.mock.calls).toEqual([[CORREO]]);
      // Without a new edit later windows send nothing.
      vi.advanceTimersByTime(5000);
      expect(auth.getInfoSedeDemandanteByEmail).toHaveBeenCalledOnce();
      // The same address, taken again in a later window, is looked up again.
      correo().setValue(CORREO);
      vi.advanceTimersByTime(3000);
      expect(auth.getInfoSedeDemandanteByEmail).toHaveBeenCalledTimes(2);
    });

    it('does not look up an invalid e-mail, and disables the fields it had enabled', () => {
      auth.getInfoSedeDemandanteByEmail.mockReturnValue(of(envelope(info([50], [[501, 50]]))));
      correo().setValue(CORREO);
      // 3000 ms for the window plus 20 ms for the company and then the branch to be pre-selected.
      vi.advanceTimersByTime(3020);
      expect(valores().habilitados).toEqual([true, true, true]);
      // An invalid text is still taken at the end of its window: it triggers no request, but it
      // clears and closes what the previous address had opened.
      correo().setValue('sin-arroba');
      vi.advanceTimersByTime(3000);
      expect(auth.getInfoSedeDemandanteByEmail).toHaveBeenCalledOnce();
      expect(valores()).toEqual({ empresa: null, sede: null, habilitados: [false, false, false] });
      expect(page.loginDemandanteFormIsValid()).toBe(false);
    });

    // After the answer, the columns are the expected company, the expected branch and whether the
    // three fields are enabled. A value is pre-selected only when there is exactly one to choose
    // from, and companies without branches leave everything closed.
    it.each([
      ['sole company, sole branch', info([50], [[501, 50]]), 50, 501, true],
      [
        'sole company, two branches',
        info(
          [50],
          [
            [501, 50],
            [502, 50],
          ],
        ),
        50,
        null,
        true,
      ],
      [
        'two companies',
        info(
          [50, 60],
          [
            [501, 50],
            [601, 60],
          ],
        ),
        null,
        null,
        true,
      ],
      ['companies but no branches', info([50], []), null, null, false],
    ])('%s', (_caso, respuesta, empresa, sede, habilitados) => {
      auth.getInfoSedeDemandanteByEmail.mockReturnValue(of(envelope(respuesta)));
      correo().setValue(CORREO);
      vi.advanceTimersByTime(3000);
      // The fields open as soon as the answer is in, but the values follow in two steps of 10 ms.
      // For company 50 with branch 501, the company is set at 3010 ms while the branch is still
      // null, and the branch follows at 3020.
      expect(valores().habilitados).toEqual([habilitados, habilitados, habilitados]);
      vi.advanceTimersByTime(10);
      expect(valores().empresa).toBe(empresa);
      expect(valores().sede).toBeNull();
      vi.advanceTimersByTime(10);
      expect(valores()).toMatchObject({ empresa, sede });
      expect(page.loginDemandanteForm.controls.password.value).toBe('');
      // Stays false in the last row too, where there is a company but no branch.
      expect(page.correoSinEmpresas()).toBe(false);
    });

    it('says when the e-mail has no companies', () => {
      auth.getInfoSedeDemandanteByEmail.mockReturnValue(of(envelope(info([], []))));
      correo().setValue(CORREO);
      // False before the answer arrives, so the user is not told anything while still typing.
      expect(page.correoSinEmpresas()).toBe(false);
      vi.advanceTimersByTime(3000);
      expect(page.correoSinEmpresas()).toBe(true);
    });

    it('shows the progress bar while the look-up runs and an alert when it fails', async () => {
      const respuesta = new Subject<BaseResponse<InfoSedeDemandante>>();
      auth.getInfoSedeDemandanteByEmail.mockReturnValue(respuesta);
      correo().setValue(CORREO);
      vi.advanceTimersByTime(3000);
      expect(page.cargandoInfoSedeDemandanteByEmail()).toBe(true);
      respuesta.error(new HttpErrorResponse({ status: 500 }));
      // The asynchronous variant also lets promise callbacks run, which the alert needs; the plain
      // one would only move the clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(page.cargandoInfoSedeDemandanteByEmail()).toBe(false);
      expect(alertas.map((a) => a.message)).toEqual([MENSAJE_ERROR_SERVICIO]);
      expect(valores().habilitados).toEqual([false, false, false]);
    });

    it('ignores the answer of an earlier look-up that arrives after a later one started', () => {
      const primera = new Subject<BaseResponse<InfoSedeDemandante>>();
      const segunda = new Subject<BaseResponse<InfoSedeDemandante>>();
      auth.getInfoSedeDemandanteByEmail.mockReturnValueOnce(primera).mockReturnValueOnce(segunda);
      correo().setValue('uno@correo.co');
      vi.advanceTimersByTime(3000);
      correo().setValue('dos@correo.co');
      vi.advanceTimersByTime(3000);
      // The later request is answered first and the earlier one afterwards. Company 60 with branch
      // 601 has to stand, since it belongs to the address now in the field.
      segunda.next(envelope(info([60], [[601, 60]])));
      primera.next(envelope(info([50], [[501, 50]])));
      vi.advanceTimersByTime(20);
      expect(valores()).toMatchObject({ empresa: 60, sede: 601 });
    });

    it('empties the branch when the user changes company, and pre-selects none', () => {
      auth.getInfoSedeDemandanteByEmail.mockReturnValue(
        of(
          envelope(
            info(
              [50, 60],
              [
                [501, 50],
                [502, 50],
                [601, 60],
              ],
            ),
          ),
        ),
      );
      correo().setValue(CORREO);
      // With two companies nothing is pre-selected, so the choices below are those of the user.
      vi.advanceTimersByTime(3020);
      const { empresa, sede } = page.loginDemandanteForm.controls;
      empresa.setValue(50);
      expect(page.sedesEmpresa().map((s) => s.idSede)).toEqual([501, 502]);
      sede.setValue(502);
      // Branch 502 belongs to company 50, so it must not survive the change to 60.
      empresa.setValue(60);
      expect(sede.value).toBeNull();
      // Company 60 has the single branch 601, yet it stays unselected even after 100 ms:
      // pre-selection follows a look-up, not a choice made by hand.
      vi.advanceTimersByTime(100);
      expect(sede.value).toBeNull();
      expect(page.sedesEmpresa().map((s) => s.idSede)).toEqual([601]);
    });
  });

  describe('employer sign-in', () => {
    beforeEach(() => {
      // Fake timers serve only to get past the look-up and the pre-selection of company 55 and
      // branch 551. Real ones return before the tests start, because these await the sign-in.
      vi.useFakeTimers();
      auth.getInfoSedeDemandanteByEmail.mockReturnValue(
        of(
          envelope({
            empresas: [{ idEmpresa: 55, razonSocialEmpresa: 'F' }],
            sedes: [{ idSede: 551, idEmpresa: 55, nombreSede: 'S' }],
          }),
        ),
      );
      page.loginDemandanteForm.controls.correoElectronico.setValue(
        'seleccion@ferreteriaelpuente.co',
      );
      vi.advanceTimersByTime(3020);
      page.loginDemandanteForm.controls.password.setValue('Empresa123*');
      vi.useRealTimers();
      // Leftovers of an earlier session, there so that the tests can tell whether the store was
      // emptied.
      localStorage.setItem('parametricos_tipo_documento_2', '[]');
      localStorage.setItem('documentoSecundario', '{}');
    });

    it('empties the store, signs in for the branch and stores sedeId, isLogin, esDocumentoPrimario in order', async () => {
      auth.loginDemandante.mockImplementation(async () => {
        // Checked inside the mock, at the moment the request is made: looking only afterwards
        // could not tell whether the store was emptied before or after it.
        expect(localStorage.length).toBe(0);
        return { PersoId: 2002 };
      });
      // The spy goes on the prototype, where the storage methods live, and is set after the setup
      // wrote its own entries, so it sees only the writes of the sign-in.
      const spy = vi.spyOn(Storage.prototype, 'setItem');
      expect(page.loginDemandanteFormIsValid()).toBe(true);
      await page.loginDemandante();
      // The sign-in is made for the branch 551, not for the company 55.
      expect(auth.loginDemandante).toHaveBeenCalledWith(
        new LoginDemandante('seleccion@ferreteriaelpuente.co', 551, 'Empresa123*'),
      );
      expect(spy.mock.calls.map((c) => c[0])).toEqual(['sedeId', 'isLogin', 'esDocumentoPrimario']);
      expect({ ...localStorage }).toEqual({
        sedeId: '551',
        isLogin: 'true',
        esDocumentoPrimario: 'true',
      });
      expect(router.navigate).toHaveBeenCalledWith(['demandante']);
    });

    // Other server texts are shown as they are here, without the prefix that the job seeker's
    // alert puts in front.
    it.each([
      ['Invalid user credentials', 'Credenciales inválidas'],
      [
        'El usuario no tiene acceso a la sede seleccionada',
        'El usuario no tiene acceso a la sede seleccionada',
      ],
    ])('error %j: alert %j with "Reintentar"', async (descripcion, mensaje) => {
      auth.loginDemandante.mockResolvedValue({ error: '0001', error_description: descripcion });
      await page.loginDemandante();
      expect(alertas[0]).toMatchObject({ header: 'Fallo el inicio de Sesión', message: mensaje });
      expect(textos(alertas[0].buttons)).toEqual(['Reintentar']);
      expect(page.loginDemandanteFormIsValid()).toBe(true);
      // The store is emptied before the request and not refilled after a refusal, so the leftovers
      // of the setup are gone as well.
      expect(localStorage.length).toBe(0);
    });

    it('after an account-state notice adds nothing and enables "Ingresar" again', async () => {
      // The value false means that the user has already been told about the state of the account,
      // so a second alert would only repeat it.
      auth.loginDemandante.mockResolvedValue(false);
      await page.loginDemandante();
      expect(alertas).toEqual([]);
      expect(page.loginDemandanteFormIsValid()).toBe(true);
      expect(page.loginDemandanteForm.controls.password.value).toBe('Empresa123*');
    });

    it('with no result shows the plain dialog; a failed check shows the service error', async () => {
      // Replaces the browser's own dialog, which is a separate channel from the Ionic alerts
      // collected in alertas.
      const plano = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      // An undefined result differs from false: nobody has told the user anything yet, so the page
      // must do it.
      auth.loginDemandante.mockResolvedValueOnce(undefined);
      await page.loginDemandante();
      expect(plano).toHaveBeenCalledWith('Ocurrio un error en la autenticación');
      auth.loginDemandante.mockRejectedValueOnce(new HttpErrorResponse({ status: 500 }));
      await page.loginDemandante();
      // The list holds one entry after both attempts, which proves that the first went to the
      // plain dialog only.
      expect(alertas.map((a) => a.message)).toEqual([MENSAJE_ERROR_SERVICIO]);
      expect(page.loginDemandanteFormIsValid()).toBe(true);
    });

    it('sends one request at a time', async () => {
      let terminar!: (v: unknown) => void;
      auth.loginDemandante.mockReturnValue(new Promise((r) => (terminar = r)));
      const primera = page.loginDemandante();
      page.loginDemandanteForm.controls.password.setValue('Otra');
      // The form itself is complete, so this false comes from the running request; the edit just
      // before does not lift it.
      expect(page.loginDemandanteFormIsValid()).toBe(false);
      await page.loginDemandante();
      expect(auth.loginDemandante).toHaveBeenCalledOnce();
      terminar(false);
      await primera;
      expect(page.loginDemandanteFormIsValid()).toBe(true);
    });
  });

  describe('failures that would leave the user without a word', () => {
    const NO_AUTORIZADO = new HttpErrorResponse({ status: 401 });

    /** An employer form ready to submit: one company with one branch, pre-selected. */
    const llenarDemandante = () => {
      vi.useFakeTimers();
      auth.getInfoSedeDemandanteByEmail.mockReturnValue(
        of(
          envelope({
            empresas: [{ idEmpresa: 55, razonSocialEmpresa: 'F' }],
            sedes: [{ idSede: 551, idEmpresa: 55, nombreSede: 'S' }],
          }),
        ),
      );
      page.loginDemandanteForm.controls.correoElectronico.setValue(
        'seleccion@ferreteriaelpuente.co',
      );
      vi.advanceTimersByTime(3020);
      page.loginDemandanteForm.controls.password.setValue('Empresa123*');
      // The callers go on to await real promises, so the clock is handed back before they do.
      vi.useRealTimers();
      expect(page.loginDemandanteFormIsValid()).toBe(true);
    };

    it('a failed document-type list shows the service notice; one swallowed offline shows nothing', () => {
      tipos.listado.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 500 })));
      page.ionViewWillEnter();
      return flush().then(async () => {
        expect(alertas.map((a) => a.message)).toEqual([MENSAJE_ERROR_SERVICIO]);
        expect(textos(alertas[0].buttons)).toEqual(['Aceptar']);
        // EMPTY ends without a value or an error, as a request swallowed offline does. The count
        // staying at one shows that the second entry added no alert.
        tipos.listado.mockReturnValue(EMPTY);
        page.ionViewWillEnter();
        await flush();
        expect(alertas).toHaveLength(1);
      });
    });

    // The rows hold functions because the table is evaluated before any setup has run, when the
    // page and the mocks do not exist yet.
    it.each([
      [
        'job seeker',
        () => auth.login,
        () => llenarOferente('CC', '1010123456'),
        () => page.loginOferente(),
      ],
      [
        'employer',
        () => auth.loginDemandante,
        () => llenarDemandante(),
        () => page.loginDemandante(),
      ],
    ])(
      '%s: a 401 answered on this screen shows the service notice and enables the button',
      async (_rol, metodo, llenar, enviar) => {
        metodo().mockRejectedValue(NO_AUTORIZADO);
        await llenar();
        await enviar();
        expect(alertas.map((a) => a.message)).toEqual([MENSAJE_ERROR_SERVICIO]);
        // Joined with ||, the expression is false only if both buttons are enabled again.
        expect(page.botonInactivo() || page.botonInactivoDemandante()).toBe(false);
      },
    );

    it.each([
      [
        'job seeker',
        () => auth.login,
        () => llenarOferente('CC', '1010123456'),
        () => page.loginOferente(),
      ],
      [
        'employer',
        () => auth.loginDemandante,
        () => llenarDemandante(),
        () => page.loginDemandante(),
      ],
    ])(
      '%s: a sign-in swallowed offline shows nothing and enables the button',
      async (_rol, metodo, llenar, enviar) => {
        // EmptyError is what RxJS rejects with when an observable is turned into a promise and
        // completes without a value, so this is how a swallowed request reaches the page.
        metodo().mockRejectedValue(new EmptyError());
        await llenar();
        await enviar();
        expect(alertas).toEqual([]);
        expect(page.botonInactivo() || page.botonInactivoDemandante()).toBe(false);
      },
    );

    it('a branch look-up answered 401 ends its progress bar with the notice; one swallowed with nothing', async () => {
      vi.useFakeTimers();
      const correo = page.loginDemandanteForm.controls.correoElectronico;
      auth.getInfoSedeDemandanteByEmail.mockReturnValue(throwError(() => NO_AUTORIZADO));
      correo.setValue('contacto@serviciosandinos.co');
      // The asynchronous variant is needed for the alert, whose creation runs in promise callbacks
      // after the timer has fired.
      await vi.advanceTimersByTimeAsync(3000);
      expect(page.cargandoInfoSedeDemandanteByEmail()).toBe(false);
      expect(alertas.map((a) => a.message)).toEqual([MENSAJE_ERROR_SERVICIO]);

      auth.getInfoSedeDemandanteByEmail.mockReturnValue(EMPTY);
      correo.setValue('seleccion@ferreteriaelpuente.co');
      await vi.advanceTimersByTimeAsync(3000);
      // Makes sure the second look-up was really sent; otherwise the missing alert would prove
      // nothing.
      expect(auth.getInfoSedeDemandanteByEmail).toHaveBeenCalledTimes(2);
      expect(page.cargandoInfoSedeDemandanteByEmail()).toBe(false);
      expect(alertas).toHaveLength(1);
    });

    it('a disabled account whose look-up is swallowed offline shows nothing and enables the button', async () => {
      auth.login.mockResolvedValue({
        error: 'invalid_grant',
        error_description: 'Account disabled',
      });
      // The sign-in itself was answered, but the look-up behind it ends without a value. That
      // differs from a failed look-up, which still offers the reactivation.
      auth.consultarDatosCuentaOferenteInactivoVoluntario.mockReturnValue(EMPTY);
      llenarOferente('CC', '52000111');
      await page.loginOferente();
      expect(alertas).toEqual([]);
      expect(page.botonInactivo()).toBe(false);
    });

    it('a reactivation swallowed offline shows nothing and enables the button', async () => {
      auth.login.mockResolvedValue({
        error: 'invalid_grant',
        error_description: 'Account disabled',
      });
      auth.consultarDatosCuentaOferenteInactivoVoluntario.mockReturnValue(of(envelope(null)));
      usuario.activarCuentaUsuario.mockReturnValue(EMPTY);
      llenarOferente('CC', '52000111');
      await page.loginOferente();
      // The refused sign-in has already enabled the button, so it is switched off by hand to show
      // that the end of the reactivation releases it.
      page.botonInactivo.set(true);
      boton('Activar Cuenta').handler?.(undefined);
      await flush();
      // The single entry is the alert that offered the reactivation.
      expect(alertas).toHaveLength(1);
      expect(page.botonInactivo()).toBe(false);
    });
  });

  describe('password-reset dialogs', () => {
    // An empty class is enough, as the modal mock only records which component it was given.
    class Dialogo {}

    // The second column is the name of the loader to replace. The const assertion keeps it a
    // literal type, which the spy needs to accept it as a method name.
    it.each([
      ['job seeker', 'persona', () => page.mostrarModalRestablecerClavePersona()],
      ['employer', 'empresa', () => page.mostrarModalRestablecerClaveEmpresa()],
    ] as const)('%s: opens its dialog and waits until it closes', async (_rol, cual, abrir) => {
      vi.spyOn(TestBed.inject(DialogosRestablecerClave), cual).mockResolvedValue(Dialogo);
      let cerrar!: () => void;
      const modal = {
        present: vi.fn(async () => undefined),
        onDidDismiss: vi.fn(() => new Promise<void>((r) => (cerrar = r))),
      };
      modales.create.mockResolvedValue(modal);
      let cerrado = false;
      // Not awaited here, because the promise is meant to stay open until the dialog closes; the
      // flag tells when it settles.
      const abierto = abrir().then(() => (cerrado = true));
      await flush();
      expect(modales.create).toHaveBeenCalledWith({ component: Dialogo });
      expect(modal.present).toHaveBeenCalledOnce();
      expect(cerrado).toBe(false);
      cerrar();
      await abierto;
      expect(cerrado).toBe(true);
    });

    it('whose code cannot be fetched shows the service notice instead', async () => {
      // Imitates the rejection a browser gives when a dynamic import cannot be loaded, for
      // instance with no connection.
      vi.spyOn(TestBed.inject(DialogosRestablecerClave), 'persona').mockRejectedValue(
        new TypeError('Failed to fetch dynamically imported module'),
      );
      await page.mostrarModalRestablecerClavePersona();
      expect(modales.create).not.toHaveBeenCalled();
      expect(alertas.map((a) => a.message)).toEqual([MENSAJE_ERROR_SERVICIO]);
    });

    it('the screen shown, fetches both at the next idle moment', () => {
      const dialogos = TestBed.inject(DialogosRestablecerClave);
      const persona = vi.spyOn(dialogos, 'persona').mockResolvedValue(Dialogo);
      const empresa = vi.spyOn(dialogos, 'empresa').mockResolvedValue(Dialogo);
      const inactivo: IdleRequestCallback[] = [];
      // Collects the idle callbacks instead of running them, so the test can look at the state
      // before and after the idle moment.
      vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => inactivo.push(cb));
      try {
        page.ionViewDidEnter();
        // Entering only schedules the work; fetching at once would compete with the screen that
        // has just appeared.
        expect(persona).not.toHaveBeenCalled();
        inactivo.forEach((cb) => cb({ didTimeout: false, timeRemaining: () => 10 }));
        expect(persona).toHaveBeenCalledOnce();
        expect(empresa).toHaveBeenCalledOnce();
      } finally {
        // Placed in finally so that a failing check cannot leave the global replaced for later
        // tests; restoring mocks does not undo a stubbed global.
        vi.unstubAllGlobals();
      }
    });
  });
});
