/*
 * Checks that each button of the two creation menus leads to its own address. The pages are built
 * as plain classes, without drawing their templates, over a router double that records its calls.
 * Each table row presses one button by calling its method and compares the whole record of calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { MenuCrearVacanteHidoPage } from '../../menu-crear-vacante-hido/menu-crear-vacante-hido.page';
import { MenuCrearVacanteNormalPage } from '../../menu-crear-vacante-normal/menu-crear-vacante-normal.page';

describe('vacancy creation menus', () => {
  let navigateByUrl: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    navigateByUrl = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { navigateByUrl } }],
    });
  });

  // The injection context lets `inject()` work in a class made with `new`; each call builds a
  // fresh page.
  const normal = () => TestBed.runInInjectionContext(() => new MenuCrearVacanteNormalPage());
  const hidro = () => TestBed.runInInjectionContext(() => new MenuCrearVacanteHidoPage());

  it.each([
    [
      'ordinary "Nueva"',
      () => normal().irCrearNuevaVacante(),
      '/demandante/crear-vacante-normal/NORMAL',
    ],
    [
      'ordinary "Borradores"',
      () => normal().irVerBorradores(),
      '/demandante/listado-vacantes/3/NORMAL',
    ],
    [
      'ordinary "Copiar"',
      () => normal().irListadoCopiarVacante(),
      '/demandante/listado-vacantes/4/NORMAL',
    ],
    [
      'hydrocarbon "Nueva"',
      () => hidro().irCrearNuevaVacanteHidro(),
      '/demandante/crear-vacante-normal/HIDROCARBUROS',
    ],
    [
      'hydrocarbon "Borradores"',
      () => hidro().irVerBorradoresHidro(),
      '/demandante/listado-vacantes/3/HIDROCARBUROS',
    ],
    [
      'hydrocarbon "Copiar"',
      () => hidro().irListadoCopiarVacanteHidro(),
      '/demandante/listado-vacantes/4/HIDROCARBUROS',
    ],
  ])('%s opens its screen, once', (_boton, pulsar, destino) => {
    pulsar();
    // Comparing the full call list proves both the address and the count: a second navigation or
    // an extra argument would fail.
    expect(navigateByUrl.mock.calls).toEqual([[destino]]);
  });
});
