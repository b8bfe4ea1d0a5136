/*
 * Drives the work-experience page as a plain object, without rendering its template, against fakes
 * for the router, the lists, the hand-over, the alerts and the save. The variables declared in the
 * suite are the controls: a test changes them, calls entrar to build and load the page, and then
 * acts on the form. The fakes read those variables when they are called, so a change made after
 * loading still takes effect. The cases cover the edit locks, the end-date rule, foreign or absent
 * records, single saves and failed reads.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule, ModalController } from '@ionic/angular';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { proveerPantallaHojaVida } from '../../../../../testing/pantalla-hoja-vida';
import { RouterFalso } from '../../../../../testing/router-falso';
import { pausa } from '../../../../../testing/pausa';
import { sobre } from '../../../../../testing/respuestas';
import { ExperienciaLaboral } from '../../../../shared/models/experiencia-laboral/experiencia-laboral';
import { TraspasoHojaVida } from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { ExperienciaLaboralService } from '../../../../shared/services/experiencia-laboral/experiencia-laboral.service';
import { TraspasoHojaVidaService } from '../../../../shared/services/hoja-vida/traspaso-hoja-vida.service';
import { PaisService } from '../../../../shared/services/pais/pais.service';
import { SectorService } from '../../../../shared/services/sector/sector.service';
import { TipoExperienciaLaboralService } from '../../../../shared/services/tipo-experiencia-laboral/tipo-experiencia-laboral.service';
import { ExperienciaLaboralPage } from './experiencia-laboral.page';

/**
 * A current job carries a year-1 date in fechaFin instead of a real one; the tests below expect
 * the form to show it as empty. persoId matches the signed-in 1001, without which the record would
 * not be applied.
 */
const ACTUAL: ExperienciaLaboral = {
  idTipoExperienciaLaboral: 1,
  idUk: 8001,
  empreNombre: 'Banco Andino',
  empreIndusId: 11,
  paisId: 'CO',
  cargoNombre: 'Analista',
  cargoId: '121103',
  cargo: 'Director de recursos humanos',
  fechaIni: '2020-02-03T00:00:00',
  fechaFin: '0001-01-01T00:00:00',
  trabajoActual: true,
  funcLogros: 'Soporte',
  laboExpeOrdi: 1,
  pais: 'Colombia',
  persoId: 1001,
};

describe('work-experience form', () => {
  let persoId: number;
  let registro: TraspasoHojaVida<ExperienciaLaboral> | null;
  let guardado: Subject<unknown>;
  let guardar: Mock;
  let router: RouterFalso;
  let alertas: Mock;
  let volver: Mock;
  let fallo: 'lista' | 'traspaso' | null;

  beforeEach(() => {
    persoId = 1001;
    registro = { esCreacion: false, data: ACTUAL };
    // The Subject neither emits nor ends by itself, so a save stays pending until a test settles
    // it; this is what makes the one-save-at-a-time case possible.
    guardado = new Subject();
    guardar = vi.fn(() => guardado);
    router = new RouterFalso();
    alertas = vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({}),
    }));
    volver = vi.fn();
    fallo = null;
    // fallo is looked at when listado is called, not when the fake is built, so a test can still
    // set it before entering. With 'lista' all three lists fail with status 500.
    const lista = (data: unknown[]) => ({
      listado: () =>
        fallo === 'lista'
          ? throwError(() => new HttpErrorResponse({ status: 500 }))
          : of(sobre(data)),
    });
    TestBed.configureTestingModule({
      imports: [IonicModule],
      providers: [
        ...proveerPantallaHojaVida({
          // Passed as a function so that the page sees the current persoId on each call; the last
          // test lowers it to 0 after loading.
          persoId: () => persoId,
          navegation: { cargarPaginaLogin: vi.fn(), previsualizacionExperienciaLaboral: volver },
          router,
        }),
        { provide: TipoExperienciaLaboralService, useValue: lista([]) },
        { provide: SectorService, useValue: lista([]) },
        { provide: PaisService, useValue: lista([]) },
        { provide: ExperienciaLaboralService, useValue: { guardarExperienciaLaboral: guardar } },
        {
          provide: TraspasoHojaVidaService,
          useValue: {
            // Being async, the throw becomes a rejected promise, so this failure reaches the page
            // by another route than the Observable error of the lists.
            leer: async () => {
              if (fallo === 'traspaso') throw new Error('IndexedDB');
              return registro;
            },
          },
        },
        { provide: AlertController, useValue: { create: alertas } },
        { provide: ModalController, useValue: {} },
      ],
    });
  });

  // The page calls inject in its field initialisers, so it can be constructed only inside an
  // injection context. Loading is asynchronous, so the form can be checked only after the
  // navigation and the pause.
  async function entrar(): Promise<ExperienciaLaboralPage> {
    const pagina = TestBed.runInInjectionContext(() => new ExperienciaLaboralPage());
    router.navegar();
    await pausa();
    return pagina;
  }

  it('edits a current job: start date locked, box and end date free, the rules run on apply', async () => {
    const pagina = await entrar();
    expect([pagina.tipoFormulario(), pagina.esCreacion()]).toEqual(['edición', false]);
    expect(pagina.bloqueos()).toEqual({
      puedeEditarFechaIngreso: false,
      puedeEditarTrabajaActual: true,
      puedeEditarFechaRetiro: true,
    });
    expect(pagina.reglas.visualizarFechaFin()).toBe(false);
    // Locked on screen only: the control stays enabled and is saved.
    expect(pagina.form.controls.fechaIni.enabled).toBe(true);
    // Valid although no end date is held: a current job does not need one.
    expect(pagina.form.valid).toBe(true);
  });

  it('an edited current job unticked asks for an end date and saves it as a past job', async () => {
    const pagina = await entrar();
    pagina.alCambiarTrabajoActual(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(pagina.reglas.visualizarFechaFin()).toBe(true);
    expect(pagina.fechaMostrada('fechaFin')).toBe('');
    expect(pagina.form.valid).toBe(false);
    pagina.guardarExperienciaLaboral();
    expect(guardar).not.toHaveBeenCalled();
    // One day in 2019 is enough to fail, as the job started on 2020-02-03; 2024-06-28 lies after
    // the start and passes.
    pagina.form.controls.fechaFin.setValue('2019-12-31');
    expect(pagina.form.controls.fechaFin.hasError('fechaAnterior')).toBe(true);
    pagina.form.controls.fechaFin.setValue('2024-06-28');
    pagina.guardarExperienciaLaboral();
    // The service receives the creation flag, the person and the record, in that order, so index 2
    // is the record.
    const cuerpo = guardar.mock.calls[0][2] as ExperienciaLaboral;
    expect(cuerpo).toMatchObject({ trabajoActual: false, fechaFin: '2024-06-28' });
  });

  // Both rows must end in creation: data of person 2002 does not belong to 1001, and null holds
  // nothing to edit. The missing laboExpeOrdi shows that no key of the foreign job was kept.
  it.each([
    ['another person', { esCreacion: false, data: { ...ACTUAL, persoId: 2002 } }],
    ['no record', null],
  ])('a hand-over of %s opens an empty form to create', async (_caso, r) => {
    registro = r as TraspasoHojaVida<ExperienciaLaboral> | null;
    const pagina = await entrar();
    expect([pagina.tipoFormulario(), pagina.esCreacion()]).toEqual(['creación', true]);
    expect(pagina.form.controls.empreNombre.value).toBe('');
    expect(pagina.laboExpeOrdi).toBeUndefined();
  });

  it('one save at a time: typing during the save enables nothing; the outcome does', async () => {
    const pagina = await entrar();
    pagina.guardarExperienciaLaboral();
    // Typing re-evaluates the form while the save is pending; the second save must still be
    // refused and the button stay inactive.
    pagina.form.controls.funcLogros.setValue('Otra');
    pagina.guardarExperienciaLaboral();
    expect(guardar).toHaveBeenCalledTimes(1);
    expect(pagina.botonInactivo()).toBe(true);
    const [esCreacion, id, cuerpo] = guardar.mock.calls[0] as [boolean, number, ExperienciaLaboral];
    expect([esCreacion, id]).toEqual([false, 1001]);
    expect(cuerpo).toMatchObject({ cargoId: '121103', laboExpeOrdi: 1, trabajoActual: true });
    // ACTUAL has pais, but the country's name is no field of the form, so it is not sent.
    expect('pais' in cuerpo).toBe(false);
    // Even a failed save has to release the button, or the user could not try again.
    guardado.error(new Error('500'));
    expect(pagina.botonInactivo()).toBe(false);
  });

  it.each(['lista', 'traspaso'] as const)(
    'a failed read (%s) tells the service failed, then leads back to the list',
    async (caso) => {
      fallo = caso;
      const pagina = await entrar();
      // The way back comes after the alert's awaited steps, so the test polls for it instead of
      // relying on the pause in entrar.
      await vi.waitFor(() => expect(volver).toHaveBeenCalledOnce());
      expect(alertas.mock.calls.map(([o]) => (o as { message: string }).message)).toEqual([
        'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
      ]);
      // The loading flag stays set after a failed read, so the page never passes for a loaded form
      // on its way out.
      expect(pagina.cargandoDatosPagina()).toBe(true);
    },
  );

  it('an unreadable token sends nothing', async () => {
    const pagina = await entrar();
    // Loading was done as 1001; only the save meets 0, which shows that the person is read again
    // at that moment.
    persoId = 0;
    pagina.guardarExperienciaLaboral();
    expect(guardar).not.toHaveBeenCalled();
    expect(pagina.botonInactivo()).toBe(false);
  });
});
