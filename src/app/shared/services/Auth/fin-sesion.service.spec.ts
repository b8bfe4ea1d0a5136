/*
 * Exercises the end of a session against a real router, with the navigation controller, the
 * overlay closer and the hand-over cleaner replaced by mocks. Each test starts from emptied
 * storage on `/inicio`, and those about stored data then fill it through `sesionGuardada`. The
 * first group checks which storage keys survive each scope and when the returned promise settles.
 * The second counts the `root` directions given to the navigation controller, so that emptying the
 * page stack affects one navigation and does not leak into the next.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { TraspasoHojaVidaService } from '../hoja-vida/traspaso-hoja-vida.service';
import { NavegationAppService } from '../navegation-app/navegation-app.service';
import { CierreOverlaysService } from '../overlays/cierre-overlays.service';
import { ClavesFinSesion, FinSesionService } from './fin-sesion.service';

@Component({ template: '', standalone: true })
class Vacia {}

/**
 * Keys that must disappear under both scopes; `sesionGuardada` gives each a dummy value, so a key
 * left behind shows up in `claves()`.
 */
const SIETE = [
  'kc_access_token',
  'kc_expires_in',
  'kc_refresh_token',
  'kc_refresh_expires_in',
  'kc_session_state',
  'isLogin',
  'esDocumentoPrimario',
];

/** An employer's session with the list cache, and the run's filters. */
function sesionGuardada(): void {
  localStorage.clear();
  for (const k of SIETE) localStorage.setItem(k, 'v');
  // Goes with the session under either scope, unlike the three keys written after it, which
  // survive "sesion" and are removed only by "todas".
  localStorage.setItem('sedeId', '501');
  localStorage.setItem('documentoSecundario', '{"DocuTipoIdSecundario":"CE"}');
  localStorage.setItem('checksum_cargos', '3');
  localStorage.setItem('parametricos_cargos', '{"data":[]}');
  sessionStorage.setItem('filtros', '{"a":1}');
  sessionStorage.setItem('filtrosMisProcesos', '{"b":2}');
  // Control entry: it must outlive both scopes, which shows that session storage is not simply
  // cleared.
  sessionStorage.setItem('otra', 'x');
}

/**
 * Sorted because storage guarantees no useful key order; expected lists must therefore be written
 * alphabetically.
 */
const claves = () => Object.keys({ ...localStorage }).sort();

describe('FinSesionService', () => {
  let router: Router;
  let fin: FinSesionService;
  let setDirection: Mock;
  let cerrarTodos: Mock;
  let quitarTodos: Mock;

  beforeEach(async () => {
    localStorage.clear();
    sessionStorage.clear();
    setDirection = vi.fn();
    // Resolves at once by default, so only tests that replace the result have to deal with a slow
    // or failing close.
    cerrarTodos = vi.fn(async () => undefined);
    quitarTodos = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'login', component: Vacia },
          { path: 'inicio', component: Vacia },
          {
            // Refuses and ends the session itself, as LoginGuard does.
            path: 'cerrada',
            component: Vacia,
            canActivate: [
              () => {
                // Not awaited: the guard must answer synchronously, and the session end has to
                // start before the navigation to `/login` that should receive the emptied stack.
                void inject(FinSesionService).terminar();
                void inject(Router).navigateByUrl('/login');
                return false;
              },
            ],
          },
        ]),
        { provide: NavController, useValue: { setDirection } },
        { provide: CierreOverlaysService, useValue: { cerrarTodos } },
        { provide: TraspasoHojaVidaService, useValue: { quitarTodos } },
      ],
    });
    router = TestBed.inject(Router);
    // Leaves the router on a page other than `/login`, so opening the sign-in screen is a real
    // change of URL.
    await router.navigateByUrl('/inicio');
    fin = TestBed.inject(FinSesionService);
  });

  // Counts only `root` calls; any other direction passed to the mock is ignored.
  const raices = () => setDirection.mock.calls.filter(([d]) => d === 'root').length;

  describe('what goes with the session', () => {
    it.each<[ClavesFinSesion, string[]]>([
      // The seven keys and the employer's mark; what is not the session's stays.
      ['sesion', ['checksum_cargos', 'documentoSecundario', 'parametricos_cargos']],
      ['todas', []],
    ])('"%s": keys left %j, the filters gone', async (alcance, quedan) => {
      sesionGuardada();
      await fin.abrirLogin(alcance);
      expect(claves()).toEqual(quedan);
      expect(sessionStorage.getItem('filtros')).toBeNull();
      expect(sessionStorage.getItem('filtrosMisProcesos')).toBeNull();
      expect(sessionStorage.getItem('otra')).toBe('x');
    });

    it('closes the open overlays and removes the hand-over records before it resolves', async () => {
      sesionGuardada();
      let cerrar!: () => void;
      // The promise executor runs when the mock is set up, so `cerrar` is already assigned when
      // the test calls it below.
      cerrarTodos.mockReturnValue(new Promise<void>((r) => (cerrar = r)));
      let resuelta = false;
      void fin.abrirLogin().then(() => (resuelta = true));
      // The keys are gone at once; the navigation does not wait for the overlays.
      expect(localStorage.getItem('isLogin')).toBeNull();
      expect(cerrarTodos).toHaveBeenCalledOnce();
      expect(quitarTodos).toHaveBeenCalledOnce();
      // A timer turn lets every ready promise callback run first, so a false `resuelta` means the
      // end is really waiting for the overlays.
      await new Promise((r) => setTimeout(r, 0));
      expect(resuelta).toBe(false);
      cerrar();
      await new Promise((r) => setTimeout(r, 0));
      expect(resuelta).toBe(true);
    });

    it('without an open session (a visitor on his way to sign-in) closes and removes nothing', async () => {
      localStorage.setItem('checksum_cargos', '3');
      await fin.terminar();
      expect(cerrarTodos).not.toHaveBeenCalled();
      expect(quitarTodos).not.toHaveBeenCalled();
      expect(claves()).toEqual(['checksum_cargos']);
    });

    it('a failure to close or remove is logged and the end still resolves', async () => {
      sesionGuardada();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      cerrarTodos.mockRejectedValue(new Error('x'));
      quitarTodos.mockRejectedValue(new Error('y'));
      await expect(fin.terminar('todas')).resolves.toBeUndefined();
      // One log per rejection: the failed close neither hides nor prevents the report of the
      // failed removal.
      expect(console.error).toHaveBeenCalledTimes(2);
    });
  });

  describe('the page stack', () => {
    it('opens the sign-in screen on an emptied stack, and only that navigation', async () => {
      const navegation = TestBed.inject(NavegationAppService);
      // The spy still calls the real method, so the URL check below sees an actual navigation.
      const login = vi.spyOn(navegation, 'cargarPaginaLogin');
      void fin.abrirLogin();
      await new Promise((r) => setTimeout(r, 0));
      expect(login).toHaveBeenCalledOnce();
      expect(router.url).toBe('/login');
      expect(raices()).toBe(1);
      await router.navigateByUrl('/inicio');
      // Still 1 after moving on: the root direction was used up by the sign-in navigation.
      expect(raices()).toBe(1);
    });

    it('a guard that ends the session: the navigation it starts gets the emptied stack', async () => {
      await router.navigateByUrl('/cerrada');
      // The refused navigation may settle before the one started inside the guard, so this gives
      // the latter time to finish.
      await new Promise((r) => setTimeout(r, 0));
      expect(router.url).toBe('/login');
      expect(raices()).toBe(1);
      await router.navigateByUrl('/inicio');
      expect(raices()).toBe(1);
    });

    it('a session ended on the screen already shown leaves later navigations alone', async () => {
      // With `/login` already shown, the router by default ignores a second navigation to it; a
      // root direction left pending would then hit `/inicio` and make the count 1 instead of 0.
      await router.navigateByUrl('/login');
      void fin.abrirLogin();
      await new Promise((r) => setTimeout(r, 0));
      await router.navigateByUrl('/inicio');
      expect(raices()).toBe(0);
    });
  });
});
