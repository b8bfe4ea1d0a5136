/*
 * Fixes how sign-in, renewal and the reading of token claims behave. The service has two ways out:
 * user checks, lookups and reactivation go through HttpClient and are answered by
 * `HttpTestingController`, while token calls go through the global `fetch` and are answered by
 * `fetchMock`. A sign-in test therefore starts the call, flushes the user check and then awaits
 * the result, because the grant is not sent before the check has passed. Outcomes are read from
 * the result, local storage, the recorded alerts and the calls that open the sign-in page.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController, AlertOptions, Config } from '@ionic/angular';
import { Observable } from 'rxjs';
import type { Mock } from 'vitest';

import { pausa } from '../../../../testing/pausa';
import { AppService } from '../../config/app.service';
import { LoginDemandante } from '../../models/keycloack/login-demandante';
import { LoginOferente } from '../../models/keycloack/login-oferente';
import { NavegationAppService } from '../navegation-app/navegation-app.service';
import { AuthService } from './auth.service';

const U = AppService.baseUrlApiZAVEUsuarios;
const I = AppService.baseUrlApiZAVEIntermediacion;

/**
 * Turns the text into UTF-8 bytes before `btoa`, which works on one byte per character: the `é` of
 * a name becomes the two bytes C3 A9 that a UTF-8 decoder expects. The replacements then give the
 * URL form of base64, with `-` and `_` for `+` and `/` and no `=` at the end.
 */
function base64url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** An unsigned token with the given claims, encoded as the identity server does. */
function jwt(claims: Record<string, unknown>): string {
  return `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url(JSON.stringify(claims))}.firma`;
}

const TOKEN = jwt({ PersoId: 1001, name: 'Ana Pérez' });
/**
 * A complete success answer, from which tests drop or replace single fields. The two lifetimes are
 * numbers here, though local storage will hold them as text.
 */
const tokenAnswer = (access = TOKEN) => ({
  access_token: access,
  expires_in: 300,
  refresh_token: 'refresh-nuevo',
  refresh_expires_in: 1800,
  session_state: 'sesion-1',
});

/** A fetch answer: JSON of the body, or the raw text when it is a string. */
function answer(status: number, body: unknown): Response {
  // `JSON.stringify` leaves out fields that are undefined, so `refresh_token: undefined` in a test
  // really gives an answer without that field.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status, headers: { 'Content-Type': 'application/json' } });
}

describe('AuthService', () => {
  let service: AuthService;
  let http: HttpTestingController;
  let fetchMock: Mock;
  let nav: { cargarPaginaLogin: Mock };
  // One entry per alert created, in order. A test presses a button by calling its handler from the
  // recorded options.
  let alerts: { options: AlertOptions; present: Mock }[];
  let errors: Mock;

  // Storage is emptied and `fetch` replaced before the service is injected, so nothing left by an
  // earlier test can reach it.
  beforeEach(() => {
    localStorage.clear();
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    errors = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(errors);
    nav = { cargarPaginaLogin: vi.fn() };
    alerts = [];
    const alertController = {
      create: vi.fn(async (options: AlertOptions) => {
        const alert = { options, present: vi.fn(async () => undefined) };
        alerts.push(alert);
        return alert;
      }),
    };
    // `getBoolean` answers false for any setting, so alerts count as plain text unless a test
    // overrides it, as the one on markup does.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavegationAppService, useValue: nav },
        { provide: AlertController, useValue: alertController },
        { provide: Config, useValue: { getBoolean: () => false } },
      ],
    });
    service = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if an HttpClient request was sent that no expectation matched. Token calls do
    // not pass through it, which is why tests count the `fetchMock` calls themselves.
    http.verify();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  /** Form fields of the n-th token call, in order. */
  const grantBody = (n = 0) => [...new URLSearchParams(String(fetchMock.mock.calls[n][1].body))];

  describe('job seeker sign-in', () => {
    it('checks the user, then sends the password grant with its exact headers and form', async () => {
      fetchMock.mockResolvedValue(answer(200, tokenAnswer()));
      // The number holds a space and a slash on purpose: in the path of the check it must become
      // `1010%20123%2F4`, while the grant's username joins type and number unencoded, `CC1010
      // 123/4`, and leaves the encoding to the form.
      const result = service.login(new LoginOferente('CC', '1010 123/4', 'Cl@ve/1?'));
      http
        .expectOne(`${U}/Usuario/ValidaUsuario/CC/1010%20123%2F4`)
        .flush({ data: 'Ok', errors: null, title: null, status: 200, codigoRespuesta: null });

      // A successful sign-in resolves with the claims of the access token, not with the token
      // answer itself.
      expect(await result).toMatchObject({ PersoId: 1001, name: 'Ana Pérez' });
      expect(fetchMock).toHaveBeenCalledTimes(1);
      const [url, init] = fetchMock.mock.calls[0];
      expect(url).toBe(AppService.KEYCLOACK_URL);
      expect(init.method).toBe('POST');
      expect(init.headers).toEqual({
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Basic ${AppService.kcAuthorizationToken}`,
      });
      expect(grantBody()).toEqual([
        ['grant_type', 'password'],
        ['username', 'CC1010 123/4'],
        ['client_id', 'zave'],
        ['password', 'Cl@ve/1?'],
        ['audience', 'apiempleo'],
        ['client_secret', AppService.kcClientSercret],
      ]);
    });

    it('writes the five token keys in order, as text, and never isLogin', async () => {
      // Spied on the prototype, where the method lives, because setting a property on
      // `localStorage` itself can store an item instead. The spy still calls through, so the
      // values are stored too.
      const setItem = vi.spyOn(Storage.prototype, 'setItem');
      fetchMock.mockResolvedValue(answer(200, tokenAnswer()));
      const result = service.login(new LoginOferente('CC', '1', 'x'));
      http.expectOne(() => true).flush({ data: 'Ok' });
      await result;
      // Comparing the whole list of calls fixes the order and rules out a sixth write. The numbers
      // 300 and 1800 must arrive as the texts `300` and `1800`.
      expect(setItem.mock.calls).toEqual([
        ['kc_access_token', TOKEN],
        ['kc_expires_in', '300'],
        ['kc_refresh_token', 'refresh-nuevo'],
        ['kc_refresh_expires_in', '1800'],
        ['kc_session_state', 'sesion-1'],
      ]);
      expect(localStorage.getItem('isLogin')).toBeNull();
    });

    // The check passes on the exact text `Ok` and nothing close to it: `OK` and `ok` are refused
    // just like null. A refusal resolves with an error object; it does not reject.
    it.each([['OK'], ['ok'], [''], ['No existe'], [null]])(
      'a user check answering %j gives "0001" and sends no grant',
      async (data) => {
        const result = service.login(new LoginOferente('CC', '1', 'x'));
        http.expectOne(() => true).flush({ data });
        expect(await result).toEqual({
          error: '0001',
          error_description: 'El usuario no se encuentra registrado',
        });
        expect(fetchMock).not.toHaveBeenCalled();
      },
    );

    // Callers need both paths: a check that says no resolves with `0001`, while a check that fails
    // by status rejects with that status.
    it('a failed user check fails the sign-in', async () => {
      const result = service.login(new LoginOferente('CC', '1', 'x'));
      http.expectOne(() => true).flush('caído', { status: 500, statusText: 'Server Error' });
      await expect(result).rejects.toMatchObject({ status: 500 });
      expect(fetchMock).not.toHaveBeenCalled();
    });
  });

  describe('password grant answers', () => {
    // One error stands for a 200 answer whose tokens cannot be used, whether one is missing, empty
    // or undecodable. The payload `7` is valid JSON yet no object, so parsing without an exception
    // is not enough to accept a token.
    const jwtError = { error: '500', error_description: 'No fue posible procesar el JWT' };
    // Each row builds its own Response, since a response body can be read just once.
    it.each([
      [
        '200 without refresh token',
        answer(200, { ...tokenAnswer(), refresh_token: undefined }),
        jwtError,
      ],
      ['200 without access token', answer(200, { ...tokenAnswer(), access_token: '' }), jwtError],
      ['200 with an undecodable access token', answer(200, tokenAnswer('no.es-un.jwt')), jwtError],
      [
        '200 with a payload that is no object',
        answer(200, tokenAnswer(`x.${base64url('7')}.y`)),
        jwtError,
      ],
      [
        '401 of the identity server',
        answer(401, { error: 'invalid_grant', error_description: 'Invalid user credentials' }),
        { error: 'invalid_grant', error_description: 'Invalid user credentials' },
      ],
      [
        '400 account disabled',
        answer(400, { error: 'invalid_grant', error_description: 'Account disabled' }),
        { error: 'invalid_grant', error_description: 'Account disabled' },
      ],
      [
        '502 without error fields',
        answer(502, {}),
        { error: '502', error_description: 'Ocurrió un error en el sistema.' },
      ],
    ])('%s gives the error and stores nothing', async (_case, response, expected) => {
      fetchMock.mockResolvedValue(response);
      const result = service.login(new LoginOferente('CC', '1', 'x'));
      http.expectOne(() => true).flush({ data: 'Ok' });
      expect(await result).toEqual(expected);
      // Nothing may be written until the whole answer has been accepted: a good access token that
      // comes without a refresh token leaves the storage empty too.
      expect(localStorage.length).toBe(0);
    });

    // The rows hold functions because the table is built before `beforeEach` has created
    // `fetchMock`. Unlike the error answers above, these two reject, as there is no JSON error to
    // hand back.
    it.each([
      ['the answer is not JSON', () => fetchMock.mockResolvedValue(answer(200, '<html>'))],
      [
        'the call cannot be sent',
        () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')),
      ],
    ])('fails the sign-in when %s', async (_case, arrange) => {
      arrange();
      const result = service.login(new LoginOferente('CC', '1', 'x'));
      http.expectOne(() => true).flush({ data: 'Ok' });
      await expect(result).rejects.toBeTruthy();
    });
  });

  describe('a silent identity server', () => {
    /** fetch that never answers until its signal aborts; the time-out signal is ours to fire. */
    function silencio(): { agotar: () => void } {
      const espera = new AbortController();
      vi.spyOn(AbortSignal, 'timeout').mockReturnValue(espera.signal);
      // The promise settles only through the signal given to `fetch`. If the service passed no
      // signal, the call would hang and the test would run out of time.
      fetchMock.mockImplementation(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
          ),
      );
      return {
        agotar: () => espera.abort(new DOMException('sin respuesta', 'TimeoutError')),
      };
    }

    it('fails the sign-in after the wait', async () => {
      const { agotar } = silencio();
      const result = service.login(new LoginOferente('CC', '1', 'x'));
      http.expectOne(() => true).flush({ data: 'Ok' });
      // Gives the flushed check time to lead to the grant. Aborting earlier would come before the
      // abort listener is attached, and the event would be missed.
      await pausa();
      expect(AbortSignal.timeout).toHaveBeenCalledWith(30_000);
      agotar();
      await expect(result).rejects.toMatchObject({ name: 'TimeoutError' });
      expect(localStorage.length).toBe(0);
    });

    it('ends the renewal after the wait, keeping the session', async () => {
      localStorage.setItem('kc_refresh_token', 'refresh-viejo');
      const { agotar } = silencio();
      const renewal = service.refreshToken();
      await pausa();
      expect(AbortSignal.timeout).toHaveBeenCalledWith(30_000);
      agotar();
      await renewal;
      // Silence does not prove that the session has ended, so the old refresh token stays, the
      // sign-in page is not opened and the renewal resolves without an error.
      expect(localStorage.getItem('kc_refresh_token')).toBe('refresh-viejo');
      expect(nav.cargarPaginaLogin).not.toHaveBeenCalled();
    });
  });

  describe('employer sign-in', () => {
    // Builds a new object for each sign-in, because the service writes the person id from the
    // check into the credentials it is given.
    const cred = () => new LoginDemandante('ana+1@empresa.co', 501, 'a/b?c#d');
    // An answer that lets the sign-in through. The spread comes last, so the fields of a test row
    // replace the defaults.
    const check = (data: Record<string, unknown>) => ({
      existeUsuarioDemandante: true,
      inactivoVoluntario: false,
      sedeRechazada: false,
      estadoUsuario: 'Activo',
      persoIdUsuarioDemandante: 2001,
      fechaEstado: '2026-05-01',
      textoEstado: 'Cierre temporal',
      ...data,
    });

    async function signIn(data: Record<string, unknown>) {
      // A good grant answer is ready even for sign-ins that must be refused, so a refusal shows in
      // `fetch` not being called and not in a failed call.
      fetchMock.mockResolvedValue(answer(200, tokenAnswer()));
      const credenciales = cred();
      // The check's path keeps `@` and `+` in the e-mail address but encodes the reserved
      // characters of the last part, `a/b?c#d` to `a%2Fb%3Fc%23d`; left as they are, they would
      // split the path or start a query.
      const result = service.loginDemandante(credenciales);
      http
        .expectOne(`${U}/Usuario/ValidaDemandante/ana+1@empresa.co/501/a%2Fb%3Fc%23d`)
        .flush({ data: check(data) });
      return { result: await result, credenciales };
    }

    it('runs the grant as persoId_idSede once the check allows it', async () => {
      const { result, credenciales } = await signIn({});
      expect(result).toMatchObject({ PersoId: 1001 });
      expect(credenciales.persoId).toBe(2001);
      // The username joins the person id from the check with the branch id from the credentials:
      // 2001 and 501 give `2001_501`.
      expect(grantBody()[1]).toEqual(['username', '2001_501']);
      expect(grantBody()[3]).toEqual(['password', 'a/b?c#d']);
      expect(alerts).toHaveLength(0);
    });

    const NO_ACCESS = {
      error: '0001',
      error_description: 'El usuario no tiene acceso a la sede seleccionada',
    };
    // Flags may come as booleans, numbers, null or text. Text is read as a JSON literal, so
    // `'false'` and `'null'` mean no, `'true'` means yes, and a number other than 0 means yes. The
    // order of the checks matters: existence first, then voluntary inactivity, then rejection,
    // then the user's state. With both branch flags true just the voluntary alert appears. The
    // state is compared exactly, so `inactivo` in lower case goes on to the grant.
    it.each([
      // flags                                                     outcome
      [{ existeUsuarioDemandante: false }, NO_ACCESS],
      [{ existeUsuarioDemandante: 'false' }, NO_ACCESS],
      [{ existeUsuarioDemandante: 0 }, NO_ACCESS],
      [{ existeUsuarioDemandante: null, inactivoVoluntario: true }, NO_ACCESS],
      [{ existeUsuarioDemandante: 'true' }, 'grant'],
      [{ existeUsuarioDemandante: 1, inactivoVoluntario: 'false', sedeRechazada: 'null' }, 'grant'],
      [{ inactivoVoluntario: 'true' }, 'La sede se inactivó voluntariamente'],
      [{ inactivoVoluntario: true, sedeRechazada: true }, 'La sede se inactivó voluntariamente'],
      [{ sedeRechazada: 'true' }, 'Estado de la cuenta: Rechazada'],
      [{ sedeRechazada: 2, estadoUsuario: 'Inactivo' }, 'Estado de la cuenta: Rechazada'],
      [{ estadoUsuario: 'Inactivo' }, 'Cuenta Inactiva'],
      [{ estadoUsuario: 'inactivo' }, 'grant'],
    ])('%j → %j', async (flags, outcome) => {
      const { result } = await signIn(flags);
      if (outcome === 'grant') {
        expect(result).toMatchObject({ PersoId: 1001 });
        expect(alerts).toHaveLength(0);
      } else if (typeof outcome === 'string') {
        // `false` means that an alert has told the user why; an error object, as in the last
        // branch, comes without an alert and leaves the message to the caller.
        expect(result).toBe(false);
        expect(fetchMock).not.toHaveBeenCalled();
        expect(alerts.map((a) => a.options.header)).toEqual([outcome]);
        expect(alerts[0].present).toHaveBeenCalled();
      } else {
        expect(result).toEqual(outcome);
        expect(fetchMock).not.toHaveBeenCalled();
        expect(alerts).toHaveLength(0);
      }
    });

    // An unreadable flag is not taken as no. `True` and `si` are not JSON literals, so the sign-in
    // rejects before a grant is sent, as it does when the flag is missing.
    it.each([
      ['a missing flag', { sedeRechazada: undefined }],
      ['a text that is no JSON literal', { inactivoVoluntario: 'True' }],
      ['a text that is no JSON literal', { existeUsuarioDemandante: 'si' }],
    ])('fails on %s', async (_case, flags) => {
      const credenciales = cred();
      const result = service.loginDemandante(credenciales);
      const data: Record<string, unknown> = check(flags);
      // `flush` hands over the object without serialising it, so a key set to undefined would
      // still exist. Deleting it gives what a real answer without the field looks like.
      if ('sedeRechazada' in flags) delete data['sedeRechazada'];
      http.expectOne(() => true).flush({ data });
      await expect(result).rejects.toBeInstanceOf(Error);
      // Looks at the same rejection again: its message must not repeat the start of the password.
      await expect(result).rejects.not.toThrow(/a\/b/);
      expect(fetchMock).not.toHaveBeenCalled();
    });

    it('a failed check fails the sign-in with its status but without the address', async () => {
      const result = service.loginDemandante(cred());
      http.expectOne(() => true).flush({ errors: 'x' }, { status: 500, statusText: 'Error' });
      const err = await result.catch((e: unknown) => e);
      // The address of the check contains the password, so the error keeps its status but has a
      // null `url`; the next line searches its JSON form and its message as well.
      expect(err).toMatchObject({ status: 500, url: null });
      expect(JSON.stringify(err) + String((err as Error).message)).not.toContain('a%2Fb');
    });

    it('gives false as soon as the alert shows, without waiting for a button', async () => {
      // No button handler has been called when the result arrives, so the sign-in does not depend
      // on the user's choice. The flag 1 also shows that a number counts as yes.
      const { result } = await signIn({ inactivoVoluntario: 1 });
      expect(result).toBe(false);
      expect(alerts[0].options.message).toBe('Desde: 2026-05-01. Motivo: Cierre temporal');
      expect(alerts[0].options.buttons).toEqual([
        expect.objectContaining({ text: 'Cancelar' }),
        expect.objectContaining({ text: 'Reactivar Cuenta' }),
      ]);
    });

    it('"Reactivar Cuenta" reactivates the branch and shows the answer', async () => {
      await signIn({ inactivoVoluntario: true });
      // Index 1 depends on the button order fixed in the previous test: cancel first, reactivate
      // second.
      const reactivar = (alerts[0].options.buttons as { text: string; handler?: () => void }[])[1];
      reactivar.handler?.();
      // The branch id 501 comes from the credentials of the sign-in, as the check's answer does
      // not carry it.
      http.expectOne(`${I}/Demandantes/ActivarSede/501`).flush({ data: 'Sede <b>activada</b>' });
      await pausa();
      // Markup rendering is off here, so the tags of the answer pass through unchanged.
      expect(alerts[1].options).toMatchObject({
        header: 'Activación Cuenta',
        message: 'Sede <b>activada</b>',
        buttons: ['ACEPTAR'],
      });
      expect(alerts[1].present).toHaveBeenCalled();
    });

    // The answer is shown only if it is a text that is not empty; null, an empty text or an object
    // gives the fixed notice. The request itself succeeded, so the alert keeps its title, unlike
    // after a failed request.
    it.each([[null], [''], [{ texto: 'x' }]])(
      'a reactivation answered with data %j shows the service notice under its title',
      async (data) => {
        await signIn({ inactivoVoluntario: true });
        (alerts[0].options.buttons as { handler?: () => void }[])[1].handler?.();
        http.expectOne(`${I}/Demandantes/ActivarSede/501`).flush({ data });
        await pausa();
        expect(alerts[1].options).toMatchObject({
          header: 'Activación Cuenta',
          message: 'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
        });
      },
    );

    it.each([[500], [401], [0]])(
      'a reactivation failed with %s shows the service notice',
      async (status) => {
        await signIn({ inactivoVoluntario: true });
        (alerts[0].options.buttons as { handler?: () => void }[])[1].handler?.();
        const req = http.expectOne(() => true);
        // HttpClient reports a request that got no answer with status 0, which is raised through
        // `error` and not flushed as a response.
        if (status === 0) req.error(new ProgressEvent('error'));
        else req.flush('x', { status, statusText: 'Error' });
        await pausa();
        expect(alerts).toHaveLength(2);
        // `toEqual` compares the full options, so this alert must have neither a header nor other
        // extras.
        expect(alerts[1].options).toEqual({
          message: 'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
          buttons: ['Aceptar'],
        });
        expect(alerts[1].present).toHaveBeenCalled();
      },
    );

    // A label appears only together with its text: null, undefined or an empty text gives an empty
    // line, not a bare `Desde: ` or `Motivo: `.
    it.each([
      [
        { fechaEstado: '2026-02-03', textoEstado: 'Documentos' },
        'Desde: 2026-02-03',
        'Motivo: Documentos',
      ],
      [{ fechaEstado: null, textoEstado: '' }, '', ''],
      [{ fechaEstado: undefined, textoEstado: undefined }, '', ''],
    ])('rejected branch %j: sub-header %j, message %j', async (texts, subHeader, message) => {
      await signIn({ sedeRechazada: true, ...texts });
      expect(alerts[0].options).toMatchObject({ subHeader, message, buttons: ['Aceptar'] });
    });

    it('the inactive-account alert has its fixed texts', async () => {
      await signIn({ estadoUsuario: 'Inactivo' });
      expect(alerts[0].options).toMatchObject({
        header: 'Cuenta Inactiva',
        subHeader: '',
        message: 'El usuario no se encuentra Activo',
        buttons: ['Aceptar'],
      });
    });
  });

  it('escapes server texts when alerts are set to render markup', async () => {
    // The service already exists at this point, so the test passes only if the setting is read
    // when the alert is built and not once at construction.
    TestBed.inject(Config).getBoolean = () => true;
    fetchMock.mockResolvedValue(answer(200, tokenAnswer()));
    const result = service.loginDemandante(new LoginDemandante('a@b.co', 5, 'x'));
    http
      .expectOne(() => true)
      .flush({
        data: {
          existeUsuarioDemandante: true,
          inactivoVoluntario: false,
          sedeRechazada: true,
          estadoUsuario: 'Activo',
          persoIdUsuarioDemandante: 1,
          fechaEstado: 'hoy',
          textoEstado: '<img src=x onerror=alert(1)>',
        },
      });
    await result;
    // With markup on, the server's text must still show as written, so `<` and `>` arrive as
    // `&lt;` and `&gt;` and no element is created.
    expect(alerts[0].options.message).toBe('Motivo: &lt;img src=x onerror=alert(1)&gt;');
  });

  describe('lookups around the sign-in', () => {
    // The calls are wrapped in functions because `service` is not set until `beforeEach` has run.
    it.each([
      [
        () => service.getInfoSedeDemandanteByEmail('ana maría@x.co'),
        `${I}/Demandantes/InfoSedeDemandanteByEmail/ana%20mar%C3%ADa@x.co`,
      ],
      [
        () => service.consultarDatosCuentaOferenteInactivoVoluntario('CC', '52/000'),
        `${AppService.baseUrlApiZAVEOferentes}/Oferente/ConsultaInactividad/CC/52%2F000`,
      ],
      [() => service.activarCuentaDemandante(502), `${I}/Demandantes/ActivarSede/502`],
    ])('%# GETs its address and emits the envelope once', (call, url) => {
      const seen: unknown[] = [];
      let completed = false;
      (call() as Observable<unknown>).subscribe({
        next: (v) => seen.push(v),
        complete: () => (completed = true),
      });
      const req = http.expectOne(url);
      expect(req.request.method).toBe('GET');
      req.flush({ data: 'x' });
      // The whole envelope comes through, not just its `data`, and the stream then completes, so a
      // caller may also wait for its end.
      expect(seen).toEqual([{ data: 'x' }]);
      expect(completed).toBe(true);
    });
  });

  describe('renewal', () => {
    // A signed-in state that also holds keys other than the tokens. They show whether an outcome
    // touches the tokens alone or empties the whole storage.
    const session = () => {
      localStorage.setItem('kc_access_token', 'viejo');
      localStorage.setItem('kc_refresh_token', 'refresh-viejo');
      localStorage.setItem('isLogin', 'true');
      localStorage.setItem('sedeId', '501');
      localStorage.setItem('parametricos_cargos', '{}');
    };

    it('sends the refresh grant with its exact form', async () => {
      session();
      fetchMock.mockResolvedValue(answer(200, tokenAnswer()));
      await service.refreshToken();
      expect(fetchMock.mock.calls[0][0]).toBe(AppService.KEYCLOACK_URL);
      expect(fetchMock.mock.calls[0][1].headers).toEqual({
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Basic ${AppService.kcAuthorizationToken}`,
      });
      expect(grantBody()).toEqual([
        ['client_id', 'zave'],
        ['grant_type', 'refresh_token'],
        ['refresh_token', 'refresh-viejo'],
        ['client_secret', AppService.kcClientSercret],
      ]);
    });

    // There are three kinds of outcome. A good answer replaces the tokens and leaves the other
    // keys alone. `invalid_grant` ends the session whatever the status, even 200: storage is
    // emptied and sign-in opens. Anything else, from another error to a broken network, keeps the
    // old tokens, so a passing fault does not sign the user out.
    it.each([
      {
        situation: '200 with both tokens',
        // The answers are made inside the test. A rejected promise created with the table would be
        // reported as unhandled before its row had run.
        response: () => Promise.resolve(answer(200, tokenAnswer())),
        keys: {
          kc_access_token: TOKEN,
          kc_refresh_token: 'refresh-nuevo',
          isLogin: 'true',
          sedeId: '501',
        },
        login: false,
      },
      {
        situation: '"invalid_grant" (status 400)',
        response: () =>
          Promise.resolve(answer(400, { error: 'invalid_grant', error_description: 'x' })),
        keys: {},
        login: true,
      },
      {
        situation: '"invalid_grant" (status 200)',
        response: () => Promise.resolve(answer(200, { error: 'invalid_grant' })),
        keys: {},
        login: true,
      },
      {
        situation: 'another error',
        response: () => Promise.resolve(answer(401, { error: 'unauthorized_client' })),
        keys: {
          kc_access_token: 'viejo',
          kc_refresh_token: 'refresh-viejo',
          isLogin: 'true',
          sedeId: '501',
        },
        login: false,
      },
      {
        situation: 'an answer without tokens',
        // One token without the other is not stored: `solo-uno` must not replace `viejo`, or the
        // pair would come from two different answers.
        response: () => Promise.resolve(answer(200, { access_token: 'solo-uno' })),
        keys: {
          kc_access_token: 'viejo',
          kc_refresh_token: 'refresh-viejo',
          isLogin: 'true',
          sedeId: '501',
        },
        login: false,
      },
      {
        situation: 'a network failure',
        response: () => Promise.reject(new TypeError('Failed to fetch')),
        keys: {
          kc_access_token: 'viejo',
          kc_refresh_token: 'refresh-viejo',
          isLogin: 'true',
          sedeId: '501',
        },
        login: false,
        logged: 'Fetch error',
      },
      {
        situation: 'a non-JSON answer',
        response: () => Promise.resolve(answer(502, '<html>Bad gateway</html>')),
        keys: {
          kc_access_token: 'viejo',
          kc_refresh_token: 'refresh-viejo',
          isLogin: 'true',
          sedeId: '501',
        },
        login: false,
        logged: 'Fetch error',
      },
    ])('$situation', async ({ response, keys, login, logged }) => {
      session();
      fetchMock.mockImplementation(response);
      // Renewal resolves with undefined in all these rows, so a caller learns the outcome from
      // local storage and not from a result or an exception.
      await expect(service.refreshToken()).resolves.toBeUndefined();
      expect(fetchMock).toHaveBeenCalledTimes(1);
      for (const [key, value] of Object.entries(keys))
        expect(localStorage.getItem(key)).toBe(value);
      // The rows that end the session have no keys to compare, so the loop above checks nothing
      // for them and the empty storage is checked here.
      if (login) expect(localStorage.length).toBe(0);
      expect(nav.cargarPaginaLogin).toHaveBeenCalledTimes(login ? 1 : 0);
      if (logged) {
        // The log names the kind of grant and gives some text, but the next line makes sure that
        // the refresh token itself is not in it.
        expect(errors).toHaveBeenCalledWith(logged, 'refresh_token', expect.any(String));
        expect(JSON.stringify(errors.mock.calls)).not.toContain('refresh-viejo');
      }
    });

    it('without a refresh token empties local storage, opens sign-in and sends nothing', async () => {
      localStorage.setItem('isLogin', 'true');
      localStorage.setItem('parametricos_cargos', '{}');
      await service.refreshToken();
      expect(fetchMock).not.toHaveBeenCalled();
      // The whole storage goes, cached keys such as `parametricos_cargos` included, not just the
      // session's own.
      expect(localStorage.length).toBe(0);
      expect(nav.cargarPaginaLogin).toHaveBeenCalledTimes(1);
    });

    it('an empty refresh token counts as stored', async () => {
      // What counts is whether the key exists, not whether its text is empty. The empty token is
      // sent, and since `invalid_request` is not `invalid_grant`, it stays stored afterwards.
      localStorage.setItem('kc_refresh_token', '');
      fetchMock.mockResolvedValue(answer(400, { error: 'invalid_request' }));
      await service.refreshToken();
      expect(grantBody()[2]).toEqual(['refresh_token', '']);
      expect(localStorage.getItem('kc_refresh_token')).toBe('');
    });

    it('resolves only after the answer has been handled, and is not merged', async () => {
      session();
      // Two renewals overlap here. The first `fetch` is held until `release` is called, while the
      // second is answered at once with the token of person 2. Each sends its own call, and the
      // answer handled last wins, so the storage ends with `TOKEN` from the first.
      let release!: (r: Response) => void;
      fetchMock.mockImplementationOnce(() => new Promise<Response>((r) => (release = r)));
      fetchMock.mockResolvedValueOnce(answer(200, tokenAnswer(jwt({ PersoId: 2 }))));
      let done = false;
      const first = service.refreshToken().then(() => (done = true));
      const second = service.refreshToken();
      await second;
      expect(fetchMock).toHaveBeenCalledTimes(2);
      // The second renewal has finished, yet the first is still open: its promise must not resolve
      // before its own tokens are stored.
      expect(done).toBe(false);
      release(answer(200, tokenAnswer()));
      await first;
      expect(localStorage.getItem('kc_access_token')).toBe(TOKEN);
    });
  });

  describe('claims', () => {
    // Numeric text is converted, so `'1001'` gives 1001, and an id that cannot be used gives 0.
    // `true` matters because a plain `Number(true)` would turn it into person 1. A name that is no
    // text, such as 42, gives an empty one.
    it.each([
      [{ PersoId: 77, name: 'Ana Pérez' }, 77, 'Ana Pérez'],
      [{ PersoId: '1001' }, 1001, ''],
      [{ PersoId: 'abc', name: 42 }, 0, ''],
      [{ PersoId: '' }, 0, ''],
      [{ PersoId: true }, 0, ''],
      [{ name: 'Sin id' }, 0, 'Sin id'],
    ])('payload %j gives person %s and name %j', (claims, persoId, name) => {
      localStorage.setItem('kc_access_token', jwt(claims));
      expect(service.getUserAuthPersoId()).toBe(persoId);
      expect(service.getUserAuthName()).toBe(name);
      expect(nav.cargarPaginaLogin).not.toHaveBeenCalled();
    });

    // A damaged token is handled differently from a missing one: the reads fall back to 0 and an
    // empty name, but the session stays and sign-in is not opened. The log line must not contain
    // the token.
    it('an undecodable token gives 0 and "", logs "JWTDecode Error" and clears nothing', () => {
      localStorage.setItem('kc_access_token', 'basura');
      localStorage.setItem('isLogin', 'true');
      expect(service.getUserAuthPersoId()).toBe(0);
      expect(service.getUserAuthName()).toBe('');
      expect(errors).toHaveBeenCalledWith('JWTDecode Error');
      expect(JSON.stringify(errors.mock.calls)).not.toContain('basura');
      expect(localStorage.getItem('isLogin')).toBe('true');
      expect(nav.cargarPaginaLogin).not.toHaveBeenCalled();
    });

    it('without a token each read empties local storage and opens sign-in', () => {
      localStorage.setItem('sedeId', '501');
      localStorage.setItem('checksum_cargos', '3');
      expect(service.getUserAuthPersoId()).toBe(0);
      expect(localStorage.length).toBe(0);
      // Storage is filled again so that the second read has something to clear; each read does its
      // own clearing and opens sign-in, hence two calls.
      localStorage.setItem('sedeId', '501');
      expect(service.getUserAuthName()).toBe('');
      expect(localStorage.length).toBe(0);
      expect(nav.cargarPaginaLogin).toHaveBeenCalledTimes(2);
      expect(errors).toHaveBeenCalledWith('No se pudo recuperar el AccessToken desde el Storage');
    });

    it('reads the token afresh on every call', () => {
      localStorage.setItem('kc_access_token', jwt({ PersoId: 1 }));
      expect(service.getUserAuthPersoId()).toBe(1);
      // The claims are not cached, so a token replaced by a renewal takes effect at the next read.
      localStorage.setItem('kc_access_token', jwt({ PersoId: 2 }));
      expect(service.getUserAuthPersoId()).toBe(2);
      expect(service.getAccessToken()).toBe(localStorage.getItem('kc_access_token'));
    });
  });
});
