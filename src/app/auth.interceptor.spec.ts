/*
 * Checks what AuthInterceptor does to requests on their way out and to failures on their way back.
 * Requests go through a real HttpClient into Angular's testing back end, while the session, router
 * and network services are stubs that share local storage and the `online` flag with the tests.
 * The interceptor works through promises, so a test sends, pauses, picks up the request at the
 * back end, answers it and, for failures, pauses again before it looks at the outcome. The
 * time-out tests use fake timers in place of the pauses.
 */
import {
  HTTP_INTERCEPTORS,
  HttpErrorResponse,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { finalize, forkJoin } from 'rxjs';
import type { Mock } from 'vitest';

import { pausa } from '../testing/pausa';
import { AuthInterceptor } from './auth.interceptor';
import { AppService } from './shared/config/app.service';
import { ESTADO_TIEMPO_AGOTADO, TIEMPO_ESPERA_PETICIONES_MS } from './shared/config/tiempo-espera';
import { AuthService } from './shared/services/Auth/auth.service';
import { FinSesionService } from './shared/services/Auth/fin-sesion.service';
import { NetworkStatusService } from './shared/services/network/network-status.service';

/**
 * Base addresses come from AppService, so the cases follow the configured back ends, which are
 * also where the interceptor takes its list of origins from.
 */
const P = AppService.baseUrlApiZAVEParametricos;
const O = AppService.baseUrlApiZAVEOferentes;
const U = AppService.baseUrlApiZAVEUsuarios;
const I = AppService.baseUrlApiZAVEIntermediacion;
const M = AppService.baseUrlApiZAVEMatching;

describe('AuthInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let auth: { refreshToken: Mock; getAccessToken: Mock };
  let router: { navigateByUrl: Mock };
  // Read by the network stub at the moment of each call, so a test can change it after the
  // interceptor has been set up.
  let online: boolean;
  let errors: Mock;

  beforeEach(() => {
    localStorage.clear();
    online = true;
    errors = vi.fn();
    // Console errors are silenced and recorded, so that tests can check what a failed request
    // leaves in the log.
    vi.spyOn(console, 'error').mockImplementation(errors);
    // The token is read from local storage at call time, not fixed here, so a renewal that stores
    // a new token is seen by the getAccessToken call that follows it.
    auth = {
      refreshToken: vi.fn(async () => undefined),
      getAccessToken: vi.fn(() => localStorage.getItem('kc_access_token')),
    };
    router = { navigateByUrl: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
        { provide: AuthService, useValue: auth },
        { provide: Router, useValue: router },
        {
          provide: FinSesionService,
          // Empties local storage as the real one does for 'todas'.
          useValue: {
            // Has no await before the navigation, so storage is emptied and '/login' recorded
            // within the call itself, before the interceptor's network check has resolved.
            abrirLogin: async () => {
              localStorage.clear();
              void router.navigateByUrl('/login');
            },
          },
        },
        { provide: NetworkStatusService, useValue: { isOnline: async () => online } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request is still open at the back end, so each test has to pick up what
    // it sends, cancelled requests included.
    backend.verify();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  /** Sends a GET and gives the request as it reached the back end. */
  async function sent(url: string, method: 'GET' | 'DELETE' = 'GET') {
    // The empty error handler keeps a failed answer from being reported as an unhandled error.
    http.request(method, url).subscribe({ error: () => undefined });
    // Even with a stubbed renewal the request leaves only once addToken's promise has resolved;
    // looked up at once, it would not be at the back end yet.
    await pausa();
    return backend.expectOne(url);
  }

  describe('exclusion fragments', () => {
    // Matching is by plain substring over the whole address, query included: 'origen=parametricos'
    // is enough to exclude a résumé request, while '/Parametricos/Lista' is not excluded because
    // of its capital P. ValidaDemandante and ActivarSede resemble excluded paths but contain no
    // whole fragment, so they are renewed and carry the token.
    it.each([
      [`${P}/parametricos/TipoDocumento`, true],
      [`${P}/parametricos/ChecksumEntities`, true],
      [`${O}/VerHojaVida/1001?origen=parametricos`, true],
      [`${O}/Parametricos/Lista`, false],
      [`${U}/Usuario/ValidaUsuario/CC/1`, true],
      [`${U}/Usuario/ActivarEstadoOferente/CC/1`, true],
      [`${O}/validaciones/correo/a@b.co`, true],
      [`${O}/Oferente/Registrar`, true],
      [`${O}/Oferente/ConsultaInactividad/CC/1`, true],
      [`${I}/Demandantes/InfoSedeDemandanteByEmail/a@b.co`, true],
      [`${U}/Usuario/ValidaDemandante/a@b.co/501/clave`, false],
      [`${I}/Demandantes/ActivarSede/502`, false],
      [`${O}/VerHojaVida/1001`, false],
      [`${O}/ConsultaPorcentajeHV/1001`, false],
      [`${M}/Vacantes/1001`, false],
    ])('%s excluded: %s', async (url, excluded) => {
      // A token is stored in both kinds of case, so a missing Authorization header can only come
      // from the exclusion and not from the lack of a token.
      localStorage.setItem('kc_access_token', 'tok');
      const req = await sent(url);
      expect(auth.refreshToken).toHaveBeenCalledTimes(excluded ? 0 : 1);
      expect(req.request.headers.get('Authorization')).toBe(excluded ? null : 'Bearer   tok');
      expect(req.request.headers.get('Content-Type')).toBe(excluded ? null : 'application/json');
      req.flush({});
    });
  });

  it.each([['GET' as const], ['DELETE' as const]])(
    'adds "Bearer" + three blanks and the JSON content type on %s',
    async (method) => {
      localStorage.setItem('kc_access_token', 'abc.def.ghi');
      const req = await sent(`${O}/EducacionFormal/7`, method);
      expect(req.request.headers.get('Authorization')).toBe('Bearer   abc.def.ghi');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      req.flush({});
    },
  );

  // setHeaders replaces a header of the same name and leaves the others alone: 'text/plain'
  // becomes 'application/json' and X-Otro stays.
  it('keeps the request own headers and sets its two after them', async () => {
    localStorage.setItem('kc_access_token', 'tok');
    http
      .post(`${O}/Idioma`, { a: 1 }, { headers: { 'X-Otro': '1', 'Content-Type': 'text/plain' } })
      .subscribe();
    await pausa();
    const req = backend.expectOne(`${O}/Idioma`);
    expect(req.request.headers.get('X-Otro')).toBe('1');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush({});
  });

  it('sends only after its own renewal has been handled, with the renewed token', async () => {
    localStorage.setItem('kc_access_token', 'viejo');
    // Holds one resolver per renewal in call order, so index 0 lets A go on and index 1 lets B go
    // on.
    const releases: (() => void)[] = [];
    auth.refreshToken.mockImplementation(
      () =>
        new Promise<void>((resolve) =>
          releases.push(() => {
            // The token changes before the promise resolves, as addToken reads it right after its
            // await.
            localStorage.setItem('kc_access_token', 'nuevo');
            resolve();
          }),
        ),
    );
    http.get(`${O}/A`).subscribe();
    http.get(`${O}/B`).subscribe();
    await pausa();
    // Two requests mean two renewal calls: the interceptor itself does not merge them.
    expect(auth.refreshToken).toHaveBeenCalledTimes(2);
    // The predicate matches every request, so this proves that neither A nor B has left while the
    // renewals are pending.
    backend.expectNone(() => true);
    releases[0]();
    await pausa();
    const a = backend.expectOne(`${O}/A`);
    expect(a.request.headers.get('Authorization')).toBe('Bearer   nuevo');
    // B still waits although A's renewal has already stored a new token, because each request
    // depends on its own refreshToken call.
    backend.expectNone(`${O}/B`);
    releases[1]();
    await pausa();
    backend.expectOne(`${O}/B`).flush({});
    a.flush({});
  });

  // No kc_access_token is stored, so getAccessToken gives null after the renewal. The two
  // unrelated keys are there to show that storage is emptied whole and not just of its session
  // entries; the request still goes out, without either header.
  it('without a stored token after the renewal, empties local storage and sends the request bare', async () => {
    localStorage.setItem('parametricos_cargos', '{}');
    localStorage.setItem('sedeId', '5');
    const req = await sent(`${U}/Usuario/ValidaDemandante/a@b.co/5/x`);
    expect(auth.refreshToken).toHaveBeenCalledTimes(1);
    expect(localStorage.length).toBe(0);
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.headers.has('Content-Type')).toBe(false);
    req.flush({});
  });

  // The relative address resolves against the page's base address, whose origin is not one of the
  // back ends. The origin test comes before the fragments, so none of these addresses needs to
  // contain one.
  it.each([
    ['https://mapas.example.org/api/x'],
    ['assets/datos.json'],
    ['http://127.0.0.1:9999/x'],
  ])('sends a request to another origin (%s) untouched', async (url) => {
    localStorage.setItem('kc_access_token', 'tok');
    const req = await sent(url);
    expect(auth.refreshToken).not.toHaveBeenCalled();
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({});
  });

  describe('failures', () => {
    // Two independent rules combine here. A 401 ends the session whether or not the device is
    // online; being offline turns any failure into a completion plus the no-connection screen. A
    // 401 while offline does both, with '/login' first because the session is ended before the
    // network check is awaited.
    it.each([
      { status: 401, online: true, emptied: true, screens: ['/login'], receives: 'error' },
      {
        status: 401,
        online: false,
        emptied: true,
        screens: ['/login', '/sin-internet-landing'],
        receives: 'completion',
      },
      {
        status: 500,
        online: false,
        emptied: false,
        screens: ['/sin-internet-landing'],
        receives: 'completion',
      },
      {
        status: 0,
        online: false,
        emptied: false,
        screens: ['/sin-internet-landing'],
        receives: 'completion',
      },
      { status: 500, online: true, emptied: false, screens: [], receives: 'error' },
      { status: 0, online: true, emptied: false, screens: [], receives: 'error' },
    ])(
      '$status while online=$online',
      async ({ status, online: isOnline, emptied, screens, receives }) => {
        online = isOnline;
        localStorage.setItem('kc_access_token', 'tok');
        // An entry unrelated to the session, which survives a 500 or a 0 and disappears with a
        // 401.
        localStorage.setItem('checksum_cargos', '1');
        // The last path segment plays the part of a password, so the log checks below can tell
        // whether the address was written out.
        const url = `${U}/Usuario/ValidaDemandante/a@b.co/5/Secreta%2F1`;
        const seen: string[] = [];
        http.get(url).subscribe({
          next: () => seen.push('value'),
          error: (e) => seen.push(`error ${e.status}`),
          complete: () => seen.push('complete'),
        });
        await pausa();
        const req = backend.expectOne(url);
        // error() delivers an HttpErrorResponse with status 0, the form a connection failure
        // takes; the other statuses are real answers and go through flush.
        if (status === 0) req.error(new ProgressEvent('error'));
        else req.flush({ errors: 'x' }, { status, statusText: 'Fallo' });
        // The interceptor asks isOnline, a promise, before it decides between error and
        // completion, so the caller hears nothing until this second pause.
        await pausa();

        expect(localStorage.getItem('checksum_cargos')).toBe(emptied ? null : '1');
        expect(router.navigateByUrl.mock.calls.map((c) => c[0])).toEqual(screens);
        // Exactly one signal is expected: the error online, or a bare completion offline, and in
        // neither case a value.
        expect(seen).toEqual(receives === 'error' ? [`error ${status}`] : ['complete']);
        if (!isOnline) {
          expect(errors).toHaveBeenCalledWith('Error en petición http', expect.anything());
          // The recorded arguments are turned into text as a whole, so the address or token would
          // be found at any depth. The interceptor passes only status and statusText for an HTTP
          // failure.
          const logged = JSON.stringify(errors.mock.calls);
          expect(logged).not.toContain('Secreta');
          expect(logged).not.toContain('tok');
        }
      },
    );

    // Exclusion skips only the renewal and the token; the answer still passes through the same
    // failure handling. The isLogin entry gives the emptying something to remove.
    it('an excluded request answered 401 also ends the session', async () => {
      localStorage.setItem('isLogin', 'true');
      const url = `${P}/parametricos/Cargos`;
      let failed = false;
      http.get(url).subscribe({ error: () => (failed = true) });
      await pausa();
      backend.expectOne(url).flush({}, { status: 401, statusText: 'Unauthorized' });
      await pausa();
      expect(localStorage.length).toBe(0);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/login');
      expect(failed).toBe(true);
    });

    // Such a request goes out untouched, yet its failure is swallowed like a back-end one, so the
    // caller gets a completion with no value.
    it('a request to another origin that fails offline also opens the no-connection screen', async () => {
      online = false;
      const url = 'assets/datos.json';
      let failed = false;
      let completed = false;
      http.get(url).subscribe({ error: () => (failed = true), complete: () => (completed = true) });
      await pausa();
      backend.expectOne(url).error(new ProgressEvent('error'));
      await pausa();
      expect(auth.refreshToken).not.toHaveBeenCalled();
      expect(router.navigateByUrl.mock.calls.map((c) => c[0])).toEqual(['/sin-internet-landing']);
      expect(failed).toBe(false);
      expect(completed).toBe(true);
    });

    // forkJoin completes without a value as soon as one source completes empty, and unsubscribes
    // from the rest. A's swallowed failure therefore cancels B, and finalize runs after the
    // completion, so a loading indicator tied to finalize is still cleared. Code placed only in
    // next or error would not run.
    it('a swallowed request ends what waits for it: finalize runs, a joined load completes empty', async () => {
      online = false;
      const steps: string[] = [];
      forkJoin([http.get(`${P}/parametricos/A`), http.get(`${P}/parametricos/B`)])
        .pipe(finalize(() => steps.push('finalize')))
        .subscribe({
          next: () => steps.push('value'),
          error: () => steps.push('error'),
          complete: () => steps.push('complete'),
        });
      await pausa();
      backend.expectOne(`${P}/parametricos/A`).error(new ProgressEvent('error'));
      await pausa();
      // A cancelled request stays listed at the back end until it is matched, so expectOne both
      // reads its state and keeps the final verify from failing.
      expect(backend.expectOne(`${P}/parametricos/B`).cancelled).toBe(true);
      expect(steps).toEqual(['complete', 'finalize']);
    });

    describe('time-out', () => {
      beforeEach(() => vi.useFakeTimers());
      afterEach(() => vi.useRealTimers());

      // Gathers values, errors and the word 'complete' in one list, so a test can check their
      // order as well as that nothing else came.
      async function pedir(url: string) {
        const seen: unknown[] = [];
        http.get(url).subscribe({
          next: (v) => seen.push(v),
          error: (e) => seen.push(e),
          complete: () => seen.push('complete'),
        });
        // Advancing by 0 ms lets pending promises settle, so the request reaches the back end
        // without using up any of the wait.
        await vi.advanceTimersByTimeAsync(0);
        return { seen, req: backend.expectOne(url) };
      }

      it('a request without an answer fails after the wait, as one without an answer at all', async () => {
        localStorage.setItem('kc_access_token', 'tok');
        const { seen, req } = await pedir(`${O}/VerHojaVida/1`);
        // Stops at 29,999 ms, where nothing may have happened yet; the next single millisecond
        // reaches the limit of 30,000.
        await vi.advanceTimersByTimeAsync(TIEMPO_ESPERA_PETICIONES_MS - 1);
        expect(seen).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        expect(TIEMPO_ESPERA_PETICIONES_MS).toBe(30_000);
        expect(seen).toHaveLength(1);
        expect(seen[0]).toBeInstanceOf(HttpErrorResponse);
        expect(seen[0]).toMatchObject({ status: 0, statusText: ESTADO_TIEMPO_AGOTADO });
        // The time-out unsubscribes from the request, which aborts it, so a late answer can no
        // longer reach the caller.
        expect(req.cancelled).toBe(true);
        expect(router.navigateByUrl).not.toHaveBeenCalled();
      });

      it('an answer just in time passes', async () => {
        const { seen, req } = await pedir(`${P}/parametricos/Sexo`);
        await vi.advanceTimersByTimeAsync(TIEMPO_ESPERA_PETICIONES_MS - 1);
        req.flush({ data: [] });
        // A full further wait passes after the answer, showing that no time-out fires once the
        // request has completed.
        await vi.advanceTimersByTimeAsync(TIEMPO_ESPERA_PETICIONES_MS);
        expect(seen).toEqual([{ data: [] }, 'complete']);
      });

      // The time-out error is raised before catchError in the pipe, so it gets the same offline
      // treatment as a failed connection.
      it('offline, the time-out opens the no-connection screen and the request completes empty', async () => {
        online = false;
        const { seen } = await pedir(`${P}/parametricos/Sexo`);
        await vi.advanceTimersByTimeAsync(TIEMPO_ESPERA_PETICIONES_MS);
        expect(seen).toEqual(['complete']);
        expect(router.navigateByUrl).toHaveBeenCalledWith('/sin-internet-landing');
      });
    });

    it('a success reaches the caller unchanged', async () => {
      localStorage.setItem('kc_access_token', 'tok');
      const seen: unknown[] = [];
      http.get(`${O}/X`).subscribe((v) => seen.push(v));
      await pausa();
      backend.expectOne(`${O}/X`).flush({ data: [1, 2] });
      expect(seen).toEqual([{ data: [1, 2] }]);
    });
  });
});
