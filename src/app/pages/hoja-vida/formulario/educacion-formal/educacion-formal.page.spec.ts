/*
 * Exercises the formal-education form as a class, without rendering its template, through loading,
 * editing, creating, saving and failing. The services are fakes driven by variables that
 * beforeEach resets and that each test may change before it calls entrar. Subjects hold back the
 * titles and the save answer, so a test decides when they arrive and can look at the page in
 * between. Most fakes read their variable when they are called, which is why a late change still
 * takes effect.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule, ModalController } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { proveerPantallaHojaVida } from '../../../../../testing/pantalla-hoja-vida';
import { RouterFalso } from '../../../../../testing/router-falso';
import { pausa } from '../../../../../testing/pausa';
import { sobre } from '../../../../../testing/respuestas';
import { Estudios } from '../../../../shared/models/educacion-formal/educacion-formal';
import { TraspasoHojaVida } from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { AreaDesempenoService } from '../../../../shared/services/area-desempeno/area-desempeno.service';
import { EducacionFormalService } from '../../../../shared/services/educacion-formal/educacion-formal.service';
import { EstadoEducacionFormalService } from '../../../../shared/services/estado-educacion-formal/estado-educacion-formal.service';
import { TraspasoHojaVidaService } from '../../../../shared/services/hoja-vida/traspaso-hoja-vida.service';
import { NivelEducativoService } from '../../../../shared/services/nivel-educativo/nivel-educativo.service';
import { NucleoConocimientoService } from '../../../../shared/services/nucleo-conocimiento/nucleo-conocimiento.service';
import { PaisService } from '../../../../shared/services/pais/pais.service';
import { TieneTarjetaProfesionalService } from '../../../../shared/services/tarjeta-profesional/tiene-tarjeta-profesional.service';
import { TituloHomologadoService } from '../../../../shared/services/titulo-homologado/titulo-homologado.service';
import { EducacionFormalPage } from './educacion-formal.page';

const NIVELES = [
  { estuNivelId: 'MD', nivelEducativo: 'Media', estuOrden: 4, codigoNivel: 'Me' },
  { estuNivelId: 'TP', nivelEducativo: 'Técnica profesional', estuOrden: 6, codigoNivel: 'Tp' },
];
/**
 * A stored record as the list hands it over: persoId matches the default current person, and
 * tituEquiv needs a title list that arrives separately.
 */
const ESTUDIO: Estudios = {
  iduk: 5002,
  estuOrdi: 2,
  persoId: 1001,
  estuNivelId: 'MD',
  nivelEducativo: 'Media',
  paisId: null,
  tituNombre: 'Bachiller',
  tituEquiv: 4,
  instiId: null,
  instiNombre: 'Colegio La Candelaria',
  practiCk: null,
  idEstado: 3,
  estado: 'Graduado',
  fechaFin: '2009-11-27',
  observaciones: '',
};

describe('formal-education form', () => {
  let persoId: number;
  let registro: TraspasoHojaVida<Estudios> | null;
  // Stays silent until a test emits, which keeps the title list on its way while the form is
  // filled.
  let titulos: Subject<unknown>;
  let guardado: Subject<unknown>;
  let guardar: Mock;
  let navegation: Record<string, Mock>;
  let router: RouterFalso;
  let alertas: Mock;
  // Selects which read fails: the plain lists or the handed-over record.
  let fallo: 'lista' | 'traspaso' | null;
  /** What the store awaits before it answers. */
  let pendiente: Promise<void>;
  let niveles: Observable<unknown>;

  beforeEach(() => {
    persoId = 1001;
    registro = { esCreacion: false, data: ESTUDIO };
    titulos = new Subject();
    // One Subject serves every save of a test, so once it has errored, a later subscription gets
    // that error at once.
    guardado = new Subject();
    guardar = vi.fn(() => guardado);
    navegation = { cargarPaginaLogin: vi.fn(), previsualizacionEducacionFormal: vi.fn() };
    router = new RouterFalso();
    alertas = vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({}),
    }));
    fallo = null;
    pendiente = Promise.resolve();
    niveles = of(sobre(NIVELES));
    // fallo is checked inside listado, not when the provider is built, so a test can set it after
    // beforeEach.
    const lista = (data: unknown[]) => ({
      listado: () =>
        fallo === 'lista'
          ? throwError(() => new HttpErrorResponse({ status: 500 }))
          : of(sobre(data)),
    });
    TestBed.configureTestingModule({
      imports: [IonicModule],
      providers: [
        ...proveerPantallaHojaVida({ persoId: () => persoId, navegation, router }),
        {
          provide: NivelEducativoService,
          useValue: {
            // Read on each call, so a test can swap in a Subject before the page asks for its
            // lists.
            listado: () => niveles,
            // Gives undefined for a level that is not listed, the case getNivelEducativo turns
            // into a null group code.
            obtenerNivelEducativo: (l: typeof NIVELES, id: unknown) =>
              l.find((n) => n.estuNivelId === id),
          },
        },
        { provide: EstadoEducacionFormalService, useValue: lista([{ idEstado: 3, estado: 'G' }]) },
        { provide: AreaDesempenoService, useValue: lista([]) },
        { provide: PaisService, useValue: lista([{ paisId: 'CO', nombre: 'Colombia' }]) },
        { provide: NucleoConocimientoService, useValue: lista([]) },
        { provide: TieneTarjetaProfesionalService, useValue: { listado: () => of([]) } },
        { provide: TituloHomologadoService, useValue: { listado: () => titulos } },
        { provide: EducacionFormalService, useValue: { guardarEducacionFormal: guardar } },
        {
          provide: TraspasoHojaVidaService,
          useValue: {
            leer: async () => {
              // Awaited before the failure check and the return, so a held promise delays either
              // outcome.
              await pendiente;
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

  async function entrar(): Promise<EducacionFormalPage> {
    // The page calls inject() in its field initializers, which throws outside an injection
    // context.
    const pagina = TestBed.runInInjectionContext(() => new EducacionFormalPage());
    // The page has to exist before the navigation that makes it load; the pause then lets the
    // lists and the store answer, so callers can check the filled form at once.
    router.navegar();
    await pausa();
    return pagina;
  }

  it('the fields show once the lists are in; the study handed over fills them when the store answers', async () => {
    let soltar!: () => void;
    // Keeps the store from answering until soltar is called, while tarde separately holds back the
    // levels.
    pendiente = new Promise((r) => (soltar = r));
    const tarde = new Subject<unknown>();
    niveles = tarde;
    const pagina = await entrar();
    tarde.next(sobre(NIVELES));
    // forkJoin emits only when each of its sources has completed, so next alone would leave the
    // page loading.
    tarde.complete();
    await pausa();
    expect(pagina.nivelesEducativos()).toHaveLength(2);
    // The lists have ended the loading state, but with no record yet the form still counts as a
    // creation.
    expect([pagina.cargandoDatosPagina(), pagina.esCreacion()]).toEqual([false, true]);
    expect(pagina.form.controls.tituNombre.value).not.toBe('Bachiller');
    // The record arrives after the fields are already visible and turns the creation into an edit.
    soltar();
    await pausa();
    expect([pagina.cargandoDatosPagina(), pagina.esCreacion()]).toEqual([false, false]);
    expect(pagina.form.controls.tituNombre.value).toBe('Bachiller');
  });

  it('edits a study of the current person: its values, and its title kept while the titles come', async () => {
    const pagina = await entrar();
    const c = pagina.form.controls;
    expect([pagina.tipoFormulario(), pagina.esCreacion()]).toEqual(['edición', false]);
    expect([c.tituNombre.value, c.instiNombre.value, c.idEstado.value]).toEqual([
      'Bachiller',
      'Colegio La Candelaria',
      3,
    ]);
    // The title is set before its list exists and must still be 4 once the list has arrived.
    expect(c.tituEquiv.value).toBe(4);
    titulos.next(sobre([{ tituId: 4, tituloHomologado: 'Bachiller académico', idNucleoConoc: 0 }]));
    expect(c.tituEquiv.value).toBe(4);
    // The list reached the page, so the title request was still subscribed after the form had been
    // filled.
    expect(pagina.titulosHomologados()).toHaveLength(1);
  });

  // Each case fails a different condition for editing: the record's person is 2002 and not 1001,
  // it is marked as a creation, or there is none. The second case carries the title 'x' to prove
  // that its data is ignored.
  it.each([
    ['another person', { esCreacion: false, data: { ...ESTUDIO, persoId: 2002 } }],
    ['a new entry', { esCreacion: true, data: { iduk: 0, tituNombre: 'x' } }],
    ['no record', null],
  ])('a hand-over of %s opens an empty form to create', async (_caso, r) => {
    registro = r as TraspasoHojaVida<Estudios> | null;
    const pagina = await entrar();
    expect([pagina.tipoFormulario(), pagina.esCreacion()]).toEqual(['creación', true]);
    expect(pagina.form.controls.tituNombre.value).toBe('');
    expect(pagina.form.controls.estuNivelId.value).toBe('');
  });

  it('saves the values in the form order, one save at a time until the answer', async () => {
    const pagina = await entrar();
    pagina.guardarEducacionFormal();
    // Taps and typing while the save runs send nothing more and enable nothing.
    pagina.form.controls.observaciones.setValue('Otra nota');
    pagina.guardarEducacionFormal();
    expect(guardar).toHaveBeenCalledTimes(1);
    expect(pagina.botonInactivo()).toBe(true);
    // The first call is read after the second attempt, so it shows what was sent before the button
    // locked.
    const [esCreacion, id, estudios] = guardar.mock.calls[0] as [boolean, number, Estudios];
    expect([esCreacion, id]).toEqual([false, 1001]);
    // persoId is third in the stored record but absent here, so the keys follow the form's
    // controls and not the record; the person travels as a separate argument.
    expect(Object.keys(estudios).slice(0, 4)).toEqual([
      'iduk',
      'estuOrdi',
      'estuNivelId',
      'nivelEducativo',
    ]);
    // The record has practiCk and no practica, so the false comes from the form's handling.
    expect(estudios).toMatchObject({ iduk: 5002, estuOrdi: 2, tituEquiv: 4, practica: false });
    // A failed save must unlock the button so that the user can try again.
    guardado.error(new Error('500'));
    expect(pagina.botonInactivo()).toBe(false);
    pagina.guardarEducacionFormal();
    expect(guardar).toHaveBeenCalledTimes(2);
  });

  it('an unreadable token sends nothing', async () => {
    const pagina = await entrar();
    // The screen's provider was given a function that returns persoId, so changing it after entry
    // is seen by the save.
    persoId = 0;
    pagina.guardarEducacionFormal();
    expect(guardar).not.toHaveBeenCalled();
    expect(navegation['cargarPaginaLogin']).toHaveBeenCalled();
    expect(pagina.botonInactivo()).toBe(false);
  });

  it.each(['lista', 'traspaso'] as const)(
    'a failed read (%s) tells the service failed, then leads back to the list',
    async (caso) => {
      // Set before entrar, because the page reads its lists and the record while it enters.
      fallo = caso;
      const pagina = await entrar();
      const volver = navegation['previsualizacionEducacionFormal'];
      await vi.waitFor(() => expect(volver).toHaveBeenCalledOnce());
      // Comparing the whole array also proves that the failure brings one notice and no more.
      expect(alertas.mock.calls.map(([o]) => (o as { message: string }).message)).toEqual([
        'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
      ]);
      expect(pagina.esCreacion()).toBe(true);
    },
  );
});
