import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { NavegationAppService } from '../navegation-app/navegation-app.service';
import { FinSesionService } from './fin-sesion.service';

@Component({ template: '', standalone: true })
class Vacia {}

describe('FinSesionService', () => {
  let router: Router;
  let fin: FinSesionService;
  let setDirection: Mock;

  beforeEach(async () => {
    setDirection = vi.fn();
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
                inject(FinSesionService).paginasNuevas();
                void inject(Router).navigateByUrl('/login');
                return false;
              },
            ],
          },
        ]),
        { provide: NavController, useValue: { setDirection } },
      ],
    });
    router = TestBed.inject(Router);
    await router.navigateByUrl('/inicio');
    fin = TestBed.inject(FinSesionService);
  });

  const raices = () => setDirection.mock.calls.filter(([d]) => d === 'root').length;

  it('opens the sign-in screen on an emptied stack, and only that navigation', async () => {
    const navegation = TestBed.inject(NavegationAppService);
    const login = vi.spyOn(navegation, 'cargarPaginaLogin');
    fin.abrirLogin();
    await new Promise((r) => setTimeout(r, 0));
    expect(login).toHaveBeenCalledOnce();
    expect(raices()).toBe(1);
    await router.navigateByUrl('/inicio');
    expect(raices()).toBe(1);
  });

  it('a guard that ends the session: the navigation it starts gets the emptied stack', async () => {
    await router.navigateByUrl('/cerrada');
    await new Promise((r) => setTimeout(r, 0));
    expect(router.url).toBe('/login');
    expect(raices()).toBe(1);
    await router.navigateByUrl('/inicio');
    expect(raices()).toBe(1);
  });

  it('a session ended on the screen already shown leaves later navigations alone', async () => {
    await router.navigateByUrl('/login');
    fin.abrirLogin();
    await new Promise((r) => setTimeout(r, 0));
    await router.navigateByUrl('/inicio');
    expect(raices()).toBe(0);
  });

  it("takes the run's search filters with the session", () => {
    sessionStorage.setItem('filtros', '{"a":1}');
    sessionStorage.setItem('filtrosMisProcesos', '{"b":2}');
    sessionStorage.setItem('otra', 'x');
    fin.paginasNuevas();
    expect(sessionStorage.getItem('filtros')).toBeNull();
    expect(sessionStorage.getItem('filtrosMisProcesos')).toBeNull();
    expect(sessionStorage.getItem('otra')).toBe('x');
  });
});
