/*
 * Checks which address each navigation operation hands to the router, and that the operation gives
 * nothing back. The real service runs against a fake router that only records calls, so no route,
 * guard or page takes part.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { NavegationAppService } from './navegation-app.service';

describe('NavegationAppService', () => {
  let router: { navigateByUrl: ReturnType<typeof vi.fn>; navigate: ReturnType<typeof vi.fn> };
  let service: NavegationAppService;

  beforeEach(() => {
    // A navigation that never settles: the operations must return without waiting for it.
    router = { navigateByUrl: vi.fn(() => new Promise(() => undefined)), navigate: vi.fn() };
    // The fake must be registered before the `inject` below, because the service takes its router
    // while it is being built.
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
    service = TestBed.inject(NavegationAppService);
  });

  // The `as const` keeps the operation names as literal types, so `service[operation]` compiles
  // only while each name is a method of the service.
  it.each([
    ['cargarPaginaLogin', '/login'],
    ['cargarPaginaLogout', '/menu/logout'],
    ['cargarPaginaRegistro', '/registro'],
    ['cargarPaginaHojaVida', '/menu/hoja-vida'],
    ['previsualizacionInformacionBasica', '/menu/hoja-vida/previsualizacion/informacion-basica'],
    ['previsualizacionEducacionFormal', '/menu/hoja-vida/previsualizacion/educacion-formal'],
    ['previsualizacionExperienciaLaboral', '/menu/hoja-vida/previsualizacion/experiencia-laboral'],
    ['previsualizacionEducacionInformal', '/menu/hoja-vida/previsualizacion/educacion-informal'],
    ['previsualizacionIdiomasHabilidades', '/menu/hoja-vida/previsualizacion/idiomas-habilidades'],
    ['cargarPaginaFormularioInformacionBasica', '/menu/hoja-vida/formulario/informacion-basica'],
    ['cargarPaginaFormularioEducacionFormal', '/menu/hoja-vida/formulario/educacion-formal'],
    ['cargarPaginaFormularioExperienciaLaboral', '/menu/hoja-vida/formulario/experiencia-laboral'],
    ['cargarPaginaFormularioEducacionInformal', '/menu/hoja-vida/formulario/educacion-informal'],
    ['cargarPaginaFormularioIdioma', '/menu/hoja-vida/formulario/idioma'],
    ['cargarPaginaFormularioHabilidad', '/menu/hoja-vida/formulario/habilidad'],
  ] as const)('%s opens %s and returns at once', (operation, url) => {
    expect(service[operation]()).toBeUndefined();
    // Comparing the whole call list also proves that there was exactly one call and that the
    // address was its only argument.
    expect(router.navigateByUrl.mock.calls).toEqual([[url]]);
  });

  // This target goes through `navigate`, not `navigateByUrl`; with no `relativeTo` among the
  // arguments, the router resolves the segments from the root.
  it('cargarPaginaInicio navigates by the segments menu and inicio from the root', () => {
    service.cargarPaginaInicio();
    expect(router.navigate.mock.calls).toEqual([[['menu', 'inicio']]]);
  });
});
