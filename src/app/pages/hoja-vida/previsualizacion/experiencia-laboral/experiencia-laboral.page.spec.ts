/*
 * Checks the work-experience page as a class against stubbed services, with the template left out.
 * `entrar()` builds the page and triggers the navigation that loads the list; the tests then
 * compare its signals, its switch and the recorded calls. Beyond the has-none switch and the
 * hand-over to the form, they pin how a job is judged current and what happens when an answer
 * lacks a usable list. Alerts and toasts have separate mocks, because a failed load is told by
 * alert and a failed save by toast.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule, ToastController } from '@ionic/angular';
import { of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { proveerPantallaHojaVida } from '../../../../../testing/pantalla-hoja-vida';
import { RouterFalso } from '../../../../../testing/router-falso';
import { sobre } from '../../../../../testing/respuestas';
import { ExperienciaLaboralService } from '../../../../shared/services/experiencia-laboral/experiencia-laboral.service';
import { TraspasoHojaVidaService } from '../../../../shared/services/hoja-vida/traspaso-hoja-vida.service';
import { MENSAJE_MARCA_FALLIDA } from '../marca-seccion';
import { ExperienciaLaboralPage } from './experiencia-laboral.page';

describe('work-experience list', () => {
  let persoId: number;
  let servicio: Record<string, Mock>;
  let traspaso: { escribir: Mock };
  let navegation: Record<string, Mock>;
  let toast: { create: Mock };
  let alertas: Mock;
  let router: RouterFalso;

  beforeEach(() => {
    persoId = 1001;
    // Starts from a person without jobs and with the has-none flag set, which is the state that
    // failed saves return to. There is no delete stub, as this list doesn't delete.
    servicio = {
      obtenerExperienciasLaboralesOferente: vi.fn(() =>
        of(sobre({ experiencias: [], noTieneExperiencia: true })),
      ),
      marcarSinExperienciaLaboral: vi.fn(() => of(sobre(true))),
    };
    traspaso = { escribir: vi.fn(async () => undefined) };
    navegation = { cargarPaginaLogin: vi.fn(), cargarPaginaFormularioExperienciaLaboral: vi.fn() };
    toast = { create: vi.fn(async () => ({ present: async () => undefined })) };
    alertas = vi.fn(async () => ({ present: async () => undefined }));
    router = new RouterFalso();
    TestBed.configureTestingModule({
      imports: [IonicModule],
      providers: [
        ...proveerPantallaHojaVida({ persoId: () => persoId, navegation, router }),
        { provide: ExperienciaLaboralService, useValue: servicio },
        { provide: TraspasoHojaVidaService, useValue: traspaso },
        { provide: ToastController, useValue: toast },
        { provide: AlertController, useValue: { create: alertas } },
      ],
    });
  });

  // An injection context is needed because the page's fields call `inject()`. A test that changes
  // the load's answer must do so before calling this.
  function entrar(): ExperienciaLaboralPage {
    const pagina = TestBed.runInInjectionContext(() => new ExperienciaLaboralPage());
    router.navegar();
    return pagina;
  }

  // The year-one date counts as "no end date" only in the exact form without a zone. The same
  // instant written with a final "Z" is taken for a real end date, so that job is not current.
  it.each<[string, unknown, boolean]>([
    ['"0001-01-01T00:00:00"', '0001-01-01T00:00:00', true],
    ['null', null, true],
    ['missing', undefined, true],
    ['empty', '', true],
    ['the same instant with a zone', '0001-01-01T00:00:00Z', false],
    ['a real date', '2019-12-20T00:00:00', false],
  ])('a job whose end date is %s is current: %s', (_caso, fechaFin, actual) => {
    // Each job arrives with the opposite `trabajoActual`, so the test passes only if the page
    // works the value out from `fechaFin` and overrides what was sent. For example, the job that
    // ended on 2019-12-20 arrives as true and must become false.
    servicio['obtenerExperienciasLaboralesOferente'].mockReturnValue(
      of(
        sobre({
          experiencias: [{ laboExpeOrdi: 1, fechaFin, trabajoActual: !actual }],
          noTieneExperiencia: false,
        }),
      ),
    );
    const pagina = entrar();
    expect(pagina.experiencias[0].trabajoActual).toBe(actual);
    expect(pagina.tieneElementos()).toBe(true);
  });

  // In all three rows `experiencias` is not an array, so `normalizar` returns null. The second row
  // also carries a has-none flag, which must not be used without its list.
  it.each<[string, unknown]>([
    ['no data', null],
    ['data without its list', { noTieneExperiencia: true }],
    ['a list that is no list', { experiencias: {}, noTieneExperiencia: false }],
  ])('an answer with %s leaves the list loading and tells the service failed', (_c, data) => {
    servicio['obtenerExperienciasLaboralesOferente'].mockReturnValue(of(sobre(data)));
    const pagina = entrar();
    // `undefined` means "not known yet", which differs from the `false` of a person without jobs.
    // The switch likewise stays null instead of showing an answer nobody gave.
    expect([pagina.cargandoDatosPagina(), pagina.tieneElementos()]).toEqual([true, undefined]);
    expect(pagina.noTieneExperienciaForm.controls.noTieneExperiencia.value).toBeNull();
    expect(alertas.mock.calls.map(([o]) => (o as { message: string }).message)).toEqual([
      'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
    ]);
  });

  it('hands a new job over empty, an edited one with its trabajoActual, once the write is done', async () => {
    let terminar!: () => void;
    // Only the first write is held open. The later edit falls back to the default stub, which
    // resolves at once.
    traspaso.escribir.mockReturnValueOnce(new Promise<void>((r) => (terminar = r)));
    const pagina = entrar();
    const abierto = pagina.gestionFormularioExperienciaLaboral(true);
    expect(traspaso.escribir).toHaveBeenCalledWith('datos_experiencia_laboral_formulario', {
      esCreacion: true,
      data: {},
    });
    // The form reads the record that is being written, so opening it before the write ends could
    // show it missing or outdated data.
    expect(navegation['cargarPaginaFormularioExperienciaLaboral']).not.toHaveBeenCalled();
    terminar();
    await abierto;
    expect(navegation['cargarPaginaFormularioExperienciaLaboral']).toHaveBeenCalledTimes(1);

    // Back on the list from the form.
    pagina.alEntrar();
    await pagina.gestionFormularioExperienciaLaboral(false, {
      laboExpeOrdi: 2,
      trabajoActual: false,
    });
    // The owner's id is added to an edited job, whereas the new one above was handed over as a
    // bare `{}`.
    expect(traspaso.escribir).toHaveBeenLastCalledWith('datos_experiencia_laboral_formulario', {
      esCreacion: false,
      data: { laboExpeOrdi: 2, trabajoActual: false, persoId: 1001 },
    });
  });

  it.each([
    ['an HTTP error', () => throwError(() => new Error('500'))],
    ['data false', () => of(sobre(false))],
  ])('a has-none save answered with %s says so and shows the server state again', (_c, r) => {
    const pagina = entrar();
    // `r` is itself the stub's implementation, so it runs only when the page sends the save.
    servicio['marcarSinExperienciaLaboral'].mockImplementation(r);
    pagina.selecciona(true);
    expect(servicio['marcarSinExperienciaLaboral']).toHaveBeenCalledWith(1001, true);
    expect(toast.create.mock.calls.map(([o]) => (o as { message: string }).message)).toEqual([
      MENSAJE_MARCA_FALLIDA,
    ]);
    // "No" and `false` match the loaded has-none flag of true, so the choice made above has been
    // undone in both places.
    expect(pagina.noTieneExperienciaForm.controls.noTieneExperiencia.value).toBe('No');
    expect(pagina.tieneElementos()).toBe(false);
  });

  it('an unreadable token sends nothing', async () => {
    persoId = 0;
    const pagina = entrar();
    pagina.selecciona(true);
    await pagina.gestionFormularioExperienciaLaboral(true);
    // Neither the list request nor the save may go out without a person id.
    for (const llamada of Object.values(servicio)) expect(llamada).not.toHaveBeenCalled();
    expect(traspaso.escribir).not.toHaveBeenCalled();
  });
});
