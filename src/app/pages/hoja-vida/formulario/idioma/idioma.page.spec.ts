/*
 * Drives the language form page through its signals, controls and methods, with no template
 * rendered. The page is built in an injection context whose fakes answer from the shared variables
 * below, and they read them at call time, so a test changes a variable before the step that uses
 * it. The Subjects for the catalogue and the save let a test act while a request is still open.
 * Most tests open the page through entrar, which navigates, answers the catalogue and waits for
 * the hand-over to be read.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule } from '@ionic/angular';
import { Subject, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { proveerPantallaHojaVida } from '../../../../../testing/pantalla-hoja-vida';
import { RouterFalso } from '../../../../../testing/router-falso';
import { pausa } from '../../../../../testing/pausa';
import { sobre } from '../../../../../testing/respuestas';
import { TraspasoHojaVida } from '../../../../shared/models/hoja-vida/traspaso-hoja-vida.model';
import { Idioma } from '../../../../shared/models/idioma/idioma';
import { TraspasoHojaVidaService } from '../../../../shared/services/hoja-vida/traspaso-hoja-vida.service';
import { IdiomaService } from '../../../../shared/services/idioma/idioma.service';
import { NivelIdiomaService } from '../../../../shared/services/nivel-idioma/nivel-idioma.service';
import { IdiomaPage } from './idioma.page';

/**
 * The owner matches the signed-in id 1001, so this hand-over is accepted as an edit; the refused
 * case below changes only that id, to 2002.
 */
const QUECHUA: Idioma = {
  idioId: '073',
  idioma: 'Otro',
  otroIdioma: 'Quechua',
  nivel: 2,
  persoId: 1001,
};

describe('language form', () => {
  let persoId: number;
  let registro: TraspasoHojaVida<Idioma> | null;
  let catalogo: Subject<unknown>;
  let registrados: unknown;
  let guardado: Subject<unknown>;
  let guardar: Mock;
  let alertas: Mock;
  let navegation: Record<string, Mock>;
  let router: RouterFalso;
  let falloLectura: boolean;

  // The defaults describe an edit of QUECHUA by its owner, with the catalogue unanswered and no
  // save under way.
  beforeEach(() => {
    persoId = 1001;
    registro = { esCreacion: false, data: QUECHUA };
    catalogo = new Subject();
    // This answers and completes on subscription, so the catalogue is what a test holds back to
    // keep the page loading.
    registrados = of(sobre([QUECHUA]));
    guardado = new Subject();
    // Returns whichever Subject the variable holds at the call, so a test that replaces it gives
    // the next save a fresh stream.
    guardar = vi.fn(() => guardado);
    // Nobody presses a button on this fake: a button's handler runs only if the test calls it.
    alertas = vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({}),
    }));
    falloLectura = false;
    navegation = { cargarPaginaLogin: vi.fn(), previsualizacionIdiomasHabilidades: vi.fn() };
    router = new RouterFalso();
    TestBed.configureTestingModule({
      imports: [IonicModule],
      providers: [
        ...proveerPantallaHojaVida({ persoId: () => persoId, navegation, router }),
        {
          provide: IdiomaService,
          useValue: {
            // A function rather than a fixed Subject, because entrar swaps the variable between
            // openings.
            listado: () => catalogo,
            obtenerIdiomasOferente: () => registrados,
            guardarIdiomaOferente: guardar,
          },
        },
        { provide: NivelIdiomaService, useValue: new NivelIdiomaService() },
        {
          provide: TraspasoHojaVidaService,
          useValue: {
            leer: async () => {
              // Thrown inside an async function, so the page receives a rejected promise, as from
              // a failed read of storage.
              if (falloLectura) throw new Error('IndexedDB');
              return registro;
            },
          },
        },
        { provide: AlertController, useValue: { create: alertas } },
      ],
    });
  });

  /** Enters the page and answers the catalogue. */
  async function entrar(pagina?: IdiomaPage, url = '/x'): Promise<IdiomaPage> {
    // Passing a page reuses the same instance, which is how a second opening is tested.
    pagina ??= TestBed.runInInjectionContext(() => new IdiomaPage());
    router.navegar(url);
    // The loading flag has to be up as soon as the navigation is announced, before any list
    // answers.
    expect(pagina.cargandoDatosPagina()).toBe(true);
    catalogo.next(sobre([{ idioId: '073', nombre: 'Otro' }]));
    // The page joins its lists with forkJoin, which emits only when its sources complete; next
    // alone would leave the page loading.
    catalogo.complete();
    // A completed Subject delivers nothing to later subscribers, so the next opening needs a new
    // one.
    catalogo = new Subject();
    // The hand-over is read through a promise, which needs a turn to settle before the form is
    // filled.
    await pausa();
    return pagina;
  }

  it('edits a "073" language: its name shown and required, the record read only after the lists', async () => {
    const pagina = TestBed.runInInjectionContext(() => new IdiomaPage());
    router.navegar();
    await pausa();
    // Time has passed but the catalogue is still open, so the record must not have reached the
    // form yet.
    expect(pagina.form.controls.idioId.value).toBe('');
    // An empty catalogue is enough: the stored code is applied without being looked up in the
    // list.
    catalogo.next(sobre([]));
    catalogo.complete();
    await pausa();
    const c = pagina.form.controls;
    expect([pagina.tipoFormulario(), pagina.esCreacion(), pagina.cargandoDatosPagina()]).toEqual([
      'edición',
      false,
      false,
    ]);
    expect(pagina.visualizarOtroIdioma()).toBe(true);
    expect([c.idioId.value, c.otroIdioma.value, c.nivel.value]).toEqual(['073', 'Quechua', 2]);
    // The letters check lets an empty name pass, so it is the required check, switched on by
    // "073", that fails here.
    c.otroIdioma.setValue('');
    expect(pagina.form.valid).toBe(false);
  });

  it('saves all four fields in order, hidden ones included, one save at a time', async () => {
    registro = { esCreacion: true, data: {} };
    const pagina = await entrar();
    expect([pagina.tipoFormulario(), pagina.visualizarOtroIdioma()]).toEqual(['creación', false]);
    const c = pagina.form.controls;
    // Going to "073", naming the language and then moving to "001" leaves a name that is hidden
    // but still held, which the saved record must carry.
    c.idioId.setValue('073');
    c.otroIdioma.setValue('Wayuunaiki');
    c.idioId.setValue('001');
    c.nivel.setValue(4);
    expect(pagina.visualizarOtroIdioma()).toBe(false);
    pagina.guardarIdioma();
    // The first save is still open, so this second tap must be ignored; the level 4 expected below
    // shows that the record was taken at the first tap.
    c.nivel.setValue(5);
    pagina.guardarIdioma();
    expect(guardar).toHaveBeenCalledTimes(1);
    expect(pagina.botonInactivo()).toBe(true);
    const [esCreacion, id, idioma] = guardar.mock.calls[0] as [boolean, number, Idioma];
    expect([esCreacion, id]).toEqual([true, 1001]);
    // Compared as text because JSON keeps the order of the keys, which toEqual would not check.
    // The person's id travels as a separate argument and is not in the record.
    expect(JSON.stringify(idioma)).toBe(
      '{"idioId":"001","idioma":"","otroIdioma":"Wayuunaiki","nivel":4}',
    );
    // An error ends the save: the buttons come back and the form keeps its values for another try.
    guardado.error(new Error('500'));
    expect(pagina.botonInactivo()).toBe(false);
    expect(alertas).toHaveBeenLastCalledWith(
      expect.objectContaining({
        header: 'Idiomas',
        subHeader: 'Ocurrió un error en el sistema.',
        message: 'Por favor intente más tarde.',
      }),
    );
    expect(c.otroIdioma.value).toBe('Wayuunaiki');
  });

  it('a new language already on the CV is refused under its picker; "073" may repeat', async () => {
    registro = { esCreacion: true, data: {} };
    registrados = of(sobre([QUECHUA, { idioId: '001', idioma: 'Inglés', nivel: 4 }]));
    const pagina = await entrar();
    const c = pagina.form.controls;
    c.nivel.setValue(3);
    c.idioId.setValue('001');
    // The picker's handler marks the control as dirty after setting it; setValue alone leaves it
    // pristine, so the test does the same by hand.
    c.idioId.markAsDirty();
    expect(pagina.mensajes('idioId')).toEqual([
      'Este idioma ya está registrado en su hoja de vida.',
    ]);
    expect(pagina.form.valid).toBe(false);
    pagina.guardarIdioma();
    expect(guardar).not.toHaveBeenCalled();
    // QUECHUA already holds "073" on this CV, yet the code passes, since that code is exempt from
    // the repeat check.
    c.idioId.setValue('073');
    c.otroIdioma.setValue('Wayuunaiki');
    expect(pagina.form.valid).toBe(true);
    c.idioId.setValue('002');
    expect(pagina.form.valid).toBe(true);
  });

  it('an edit keeps its own code; an unreadable list of the CV checks nothing', async () => {
    registrados = of(sobre([QUECHUA, { idioId: '001', idioma: 'Inglés', nivel: 4 }]));
    const edicion = await entrar();
    // The code belongs to another entry of the CV, but the repeat check is attached only to a new
    // language, so an edit never gets this error.
    edicion.form.controls.idioId.setValue('001');
    expect(edicion.form.controls.idioId.hasError('registrado')).toBe(false);
    // The page turns this error into an empty list, so the opening still succeeds and "001" has
    // nothing to collide with.
    registrados = throwError(() => new Error('500'));
    registro = { esCreacion: true, data: {} };
    const alta = await entrar();
    alta.form.controls.idioId.setValue('001');
    expect(alta.form.controls.idioId.valid).toBe(true);
  });

  it('the other-language name goes as it was checked: composed', async () => {
    registro = { esCreacion: true, data: {} };
    const pagina = await entrar();
    const c = pagina.form.controls;
    c.idioId.setValue('073');
    // NFD splits the accented letter into a plain "i" and a combining mark, which looks the same
    // but is a different string.
    c.otroIdioma.setValue('Wayuunaikí'.normalize('NFD'));
    c.nivel.setValue(2);
    pagina.guardarIdioma();
    // The record is the third argument, after the creation flag and the person's id.
    const idioma = guardar.mock.calls[0][2] as Idioma;
    expect(idioma.otroIdioma).toBe('Wayuunaikí'.normalize('NFC'));
    // Only the record sent is composed; the control keeps the text as it was typed.
    expect(idioma.otroIdioma).not.toBe(c.otroIdioma.value);
  });

  // Both cases must drop the hand-over entirely: a record of 2002 may not fill the form of 1001,
  // and null has nothing to fill it with.
  it.each([
    ['another person', { esCreacion: false, data: { ...QUECHUA, persoId: 2002 } }],
    ['no record', null],
  ])('a hand-over of %s opens an empty form to create', async (_caso, r) => {
    registro = r as TraspasoHojaVida<Idioma> | null;
    const pagina = await entrar();
    expect([pagina.tipoFormulario(), pagina.esCreacion()]).toEqual(['creación', true]);
    expect([pagina.form.controls.otroIdioma.value, pagina.visualizarOtroIdioma()]).toEqual([
      '',
      false,
    ]);
  });

  it('each opening starts again: "Otro idioma" hidden after a "073" edit', async () => {
    const pagina = await entrar();
    expect(pagina.visualizarOtroIdioma()).toBe(true);
    // The page is left and entered again as the same instance, so whatever the first opening set
    // has to be reset by the page itself.
    router.navegar('/lista');
    registro = { esCreacion: true, data: {} };
    await entrar(pagina);
    expect([pagina.visualizarOtroIdioma(), pagina.esCreacion()]).toEqual([false, true]);
    expect(pagina.form.controls.idioId.value).toBe('');
  });

  it('a failed list or a failed read of the hand-over: the service notice, then the list again', async () => {
    const pagina = TestBed.runInInjectionContext(() => new IdiomaPage());
    router.navegar();
    catalogo.error(new HttpErrorResponse({ status: 500 }));
    // An errored Subject would fail the second opening at once; that one has to fail at the
    // hand-over instead.
    catalogo = new Subject();
    const volver = navegation['previsualizacionIdiomasHabilidades'];
    // The return to the list follows the asynchronous alert, so the test polls for it rather than
    // checking straight away.
    await vi.waitFor(() => expect(volver).toHaveBeenCalledTimes(1));
    expect(pagina.cargandoDatosPagina()).toBe(true);
    falloLectura = true;
    router.navegar('/lista');
    await entrar(pagina);
    await vi.waitFor(() => expect(volver).toHaveBeenCalledTimes(2));
    // The two kinds of failure give the same message, and each gives it exactly once.
    expect(alertas.mock.calls.map(([o]) => (o as { message: string }).message)).toEqual([
      'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
      'Se ha presentado un error con el servicio. Por favor intente nuevamente.',
    ]);
    expect(pagina.cargandoDatosPagina()).toBe(true);
  });

  it('an unreadable token sends nothing', async () => {
    const pagina = await entrar();
    // The id is lost only after the page has loaded normally, so the save is what meets the 0.
    persoId = 0;
    pagina.guardarIdioma();
    expect(guardar).not.toHaveBeenCalled();
    expect(navegation['cargarPaginaLogin']).toHaveBeenCalled();
    expect(pagina.botonInactivo()).toBe(false);
  });

  it('a save that ends without an answer (offline) frees the buttons, and a success alert leads back', async () => {
    const pagina = await entrar();
    pagina.guardarIdioma();
    // Completing without a value triggers neither a next nor an error, so the buttons must be
    // freed by the end of the stream itself.
    guardado.complete();
    expect(pagina.botonInactivo()).toBe(false);
    // The completed Subject would end the second save without an answer too.
    guardado = new Subject();
    pagina.guardarIdioma();
    guardado.next(sobre(true));
    guardado.complete();
    await pausa();
    const opciones = alertas.mock.calls.at(-1)?.[0] as {
      subHeader: string;
      buttons: { handler: () => void }[];
    };
    expect(opciones.subHeader).toBe('Se guardo exitosamente.');
    // Stands in for the person's tap on the alert; the way back to the list hangs on this handler.
    opciones.buttons[0].handler();
    expect(navegation['previsualizacionIdiomasHabilidades']).toHaveBeenCalled();
  });
});
