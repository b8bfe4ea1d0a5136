/*
 * Runs the route guards against the real localStorage of the test environment, with the router,
 * the token renewal and the session end replaced by fakes. A test stores its keys first, then asks
 * one guard through check or a chain through run, and looks at the answer, the navigations and the
 * keys left over. The last group uses small guards that write to a shared log to prove that a
 * chain runs in order and stops at the first refusal. Storage is emptied before and after each
 * test, since the guards take their decision from it.
 */
import { Injectable, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot } from '@angular/router';
import type { Mock } from 'vitest';

import { AuthService } from '../services/Auth/auth.service';
import { FinSesionService } from '../services/Auth/fin-sesion.service';
import { DocumentoPrimarioGuard } from './documento-primario.guard';
import { DocumentoSecundarioGuard } from './documento-secundario.guard';
import { guardsInOrder } from './guards-in-order';
import { LoginGuard } from './login.guard';
import { LogoutGuard } from './logout.guard';
import { OferenteGuard } from './oferente.guard';

const SEVEN = [
  'kc_access_token',
  'kc_expires_in',
  'kc_refresh_token',
  'kc_refresh_expires_in',
  'kc_session_state',
  'isLogin',
  'esDocumentoPrimario',
];

/**
 * Clears first, so a case starts with exactly the keys it names; an empty object means empty
 * storage.
 */
function setKeys(keys: Record<string, string>): void {
  localStorage.clear();
  for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
}

/**
 * Sorted because Storage promises no order for its keys.
 */
function storedKeys(): string[] {
  return Object.keys({ ...localStorage }).sort();
}

describe('route guards', () => {
  let auth: { refreshToken: Mock };
  let router: { navigateByUrl: Mock };
  let finSesion: { terminar: Mock };

  beforeEach(() => {
    localStorage.clear();
    auth = { refreshToken: vi.fn(async () => undefined) };
    router = { navigateByUrl: vi.fn(async () => true) };
    // Removes the keys as the real one does; the rest of the end has its own tests.
    finSesion = {
      terminar: vi.fn(async () => {
        // There is no await in this body, so the keys are already gone when the call returns.
        // LoginGuard does not wait for the promise, and the tests read storage right after its
        // answer.
        for (const k of [...SEVEN, 'sedeId']) localStorage.removeItem(k);
      }),
    };
    // The fakes must be registered before the first inject, because the guards fetch their
    // services in field initialisers when they are built.
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: auth },
        { provide: Router, useValue: router },
        { provide: FinSesionService, useValue: finSesion },
      ],
    });
  });

  afterEach(() => localStorage.clear());

  // Empty objects can stand for the route and the state because the guards passed here decide from
  // storage alone.
  const check = (guard: Type<CanActivate>) =>
    TestBed.inject(guard).canActivate(
      {} as ActivatedRouteSnapshot,
      {} as RouterStateSnapshot,
    ) as Promise<boolean>;

  const navigations = () => router.navigateByUrl.mock.calls.map((c) => c[0]);

  describe('LoginGuard', () => {
    // An empty refresh token still counts as stored, since the guard compares with null. The flag
    // must be exactly "true", so "TRUE" is refused even with a token.
    it.each([
      [{ isLogin: 'true', kc_refresh_token: 'r' }, true],
      [{ isLogin: 'true', kc_refresh_token: '' }, true],
      [{ isLogin: 'true' }, false],
      [{ isLogin: 'TRUE', kc_refresh_token: 'r' }, false],
      [{ isLogin: 'false', kc_refresh_token: 'r' }, false],
      [{ kc_refresh_token: 'r' }, false],
      [{}, false],
    ])('%j grants: %s', async (keys, grants) => {
      setKeys(keys);
      expect(await check(LoginGuard)).toBe(grants);
      // Renewal and refusal exclude each other: a granted pass renews once and does not navigate,
      // a refused one never renews.
      expect(auth.refreshToken).toHaveBeenCalledTimes(grants ? 1 : 0);
      expect(navigations()).toEqual(grants ? [] : ['/login']);
      // A refused session ends whole: its keys, its pages in Ionic's stack, its overlays.
      expect(finSesion.terminar).toHaveBeenCalledTimes(grants ? 0 : 1);
    });

    it('on refusal removes the seven sign-out keys and the employer mark, nothing else', async () => {
      // Leaving out the refresh token is what causes the refusal. The later isLogin entry
      // overwrites the "v" given to it by the spread, so the missing token is the only reason.
      setKeys({
        ...Object.fromEntries(SEVEN.filter((k) => k !== 'kc_refresh_token').map((k) => [k, 'v'])),
        isLogin: 'true',
        sedeId: '501',
        documentoSecundario: '{"DocuTipoIdSecundario":"CE"}',
        checksum_cargos: '3',
        parametricos_cargos: '{}',
      });
      expect(await check(LoginGuard)).toBe(false);
      expect(finSesion.terminar).toHaveBeenCalledWith('sesion');
      expect(storedKeys()).toEqual([
        'checksum_cargos',
        'documentoSecundario',
        'parametricos_cargos',
      ]);
    });

    it('grants only once its renewal has ended', async () => {
      setKeys({ isLogin: 'true', kc_refresh_token: 'r' });
      let end!: () => void;
      // The promise stays pending until end() is called. The executor runs at once, so end is set
      // before it is used.
      auth.refreshToken.mockReturnValue(new Promise<void>((r) => (end = r)));
      let answer: boolean | undefined;
      void check(LoginGuard).then((a) => (answer = a));
      // A zero timeout lets all pending promise callbacks run first, so a guard that granted too
      // early would have set answer by now.
      await new Promise((r) => setTimeout(r, 0));
      expect(answer).toBeUndefined();
      end();
      await new Promise((r) => setTimeout(r, 0));
      expect(answer).toBe(true);
    });
  });

  // An empty sedeId still marks an employer, because the guards test for null. With isLogin
  // "True", LogoutGuard grants before it looks at sedeId at all.
  it.each([
    // guard, keys, grants, navigation on refusal
    [LogoutGuard, {}, true, null],
    [LogoutGuard, { isLogin: 'True', sedeId: '5' }, true, null],
    [LogoutGuard, { isLogin: 'true' }, false, '/menu/inicio'],
    [LogoutGuard, { isLogin: 'true', sedeId: '501' }, false, '/demandante'],
    [LogoutGuard, { isLogin: 'true', sedeId: '' }, false, '/demandante'],
    [DocumentoPrimarioGuard, { esDocumentoPrimario: 'true' }, true, null],
    [DocumentoPrimarioGuard, { esDocumentoPrimario: 'false' }, false, '/documento-secundario'],
    [DocumentoPrimarioGuard, {}, false, '/documento-secundario'],
    [DocumentoSecundarioGuard, {}, true, null],
    [DocumentoSecundarioGuard, { esDocumentoPrimario: 'false' }, true, null],
    [DocumentoSecundarioGuard, { esDocumentoPrimario: 'true' }, false, '/menu/inicio'],
    // The job seeker's area admits no employer's session.
    [OferenteGuard, { isLogin: 'true' }, true, null],
    [OferenteGuard, { isLogin: 'true', sedeId: '501' }, false, '/demandante'],
    [OferenteGuard, { isLogin: 'true', sedeId: '' }, false, '/demandante'],
  ] as const)('%o with %j grants: %s', async (guard, keys, grants, target) => {
    setKeys({ ...keys, kc_access_token: 't' });
    expect(await check(guard)).toBe(grants);
    expect(navigations()).toEqual(target ? [target] : []);
    // The one extra key is the access token added above; an unchanged count shows that these
    // guards leave the session in place, even when they refuse.
    expect(localStorage.length).toBe(Object.keys(keys).length + 1);
  });

  describe('guardsInOrder', () => {
    const log: string[] = [];

    @Injectable({ providedIn: 'root' })
    class Slow implements CanActivate {
      canActivate() {
        log.push('slow start');
        // The 20 ms gap leaves room for a guard started too early to log between "slow start" and
        // "slow end".
        return new Promise<boolean>((r) =>
          setTimeout(() => {
            log.push('slow end');
            r(true);
          }, 20),
        );
      }
    }

    @Injectable({ providedIn: 'root' })
    class Refuses implements CanActivate {
      canActivate() {
        log.push('refuses');
        // A plain boolean, where Slow answers with a promise: the chain has to accept both forms.
        return false;
      }
    }

    @Injectable({ providedIn: 'root' })
    class Grants implements CanActivate {
      canActivate() {
        log.push('grants');
        return true;
      }
    }

    // Emptied in place, because the guard classes above hold on to this same array.
    beforeEach(() => (log.length = 0));

    // The chain calls inject() for its guards before its first await, so starting it inside the
    // injection context is enough, even though the guards run later.
    const run = (...guards: Type<CanActivate>[]) =>
      TestBed.runInInjectionContext(() =>
        guardsInOrder(...guards)({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
      ) as Promise<unknown>;

    // No guards at all means granted. In the second row Grants never logs, because Refuses has
    // already ended the chain.
    it.each([
      [[Slow, Grants], true, ['slow start', 'slow end', 'grants']],
      [[Slow, Refuses, Grants], false, ['slow start', 'slow end', 'refuses']],
      [[Refuses, Slow], false, ['refuses']],
      [[], true, []],
    ])('%#: answers %s after %j', async (guards, answer, order) => {
      expect(await run(...guards)).toBe(answer);
      expect(log).toEqual(order);
    });

    // LoginGuard grants after its renewal, then LogoutGuard finds an open session without sedeId
    // and refuses. Run side by side, the navigation would be logged before "renewed".
    it('on "home" a slow renewal finishes before LogoutGuard sends the job seeker on', async () => {
      setKeys({ isLogin: 'true', kc_refresh_token: 'r' });
      auth.refreshToken.mockImplementation(
        () =>
          new Promise<void>((r) =>
            setTimeout(() => {
              log.push('renewed');
              r();
            }, 20),
          ),
      );
      router.navigateByUrl.mockImplementation(async (url: string) => log.push(`to ${url}`));
      expect(await run(LoginGuard, LogoutGuard)).toBe(false);
      expect(log).toEqual(['renewed', 'to /menu/inicio']);
    });

    it('without a session LoginGuard decides alone and LogoutGuard is never asked', async () => {
      setKeys({ isLogin: 'true', sedeId: '5' });
      expect(await run(LoginGuard, LogoutGuard)).toBe(false);
      expect(navigations()).toEqual(['/login']);
      // The branch of the refused session does not send the next person to the employer area.
      expect(storedKeys()).toEqual([]);
    });

    // LoginGuard grants and OferenteGuard refuses because of sedeId. The session itself is valid,
    // so it must survive the refusal.
    it("an employer's session on a job-seeker address is sent to his own area", async () => {
      setKeys({ isLogin: 'true', kc_refresh_token: 'r', esDocumentoPrimario: 'true', sedeId: '5' });
      expect(await run(LoginGuard, OferenteGuard, DocumentoPrimarioGuard)).toBe(false);
      expect(navigations()).toEqual(['/demandante']);
      expect(localStorage.getItem('isLogin')).toBe('true');
    });
  });
});
