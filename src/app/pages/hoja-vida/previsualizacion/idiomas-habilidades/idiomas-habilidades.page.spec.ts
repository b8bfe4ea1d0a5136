/*
 * Checks the page that lists languages and skills together, each with its own request, loading
 * flag and form. Both requests are subjects, so a test decides when each answer arrives and can
 * look at the page in between. `mostrar()` builds the page or shows an existing one again, after
 * which the tests emit answers, call the page's methods and read the recorded calls. Much of the
 * suite turns on languages that share one code, since a delete then takes them all and an edit is
 * refused.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, Config, IonicModule } from '@ionic/angular';
import { Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';

import { proveerPantallaHojaVida } from '../../../../../testing/pantalla-hoja-vida';
import { RouterFalso } from '../../../../../testing/router-falso';
import { pausa } from '../../../../../testing/pausa';
import { sobre } from '../../../../../testing/respuestas';
import { Idioma } from '../../../../shared/models/idioma/idioma';
import { HabilidadService } from '../../../../shared/services/habilidad/habilidad.service';
import { TraspasoHojaVidaService } from '../../../../shared/services/hoja-vida/traspaso-hoja-vida.service';
import { IdiomaService } from '../../../../shared/services/idioma/idioma.service';
import { NivelHabilidadService } from '../../../../shared/services/nivel-habilidad/nivel-habilidad.service';
import { NivelIdiomaService } from '../../../../shared/services/nivel-idioma/nivel-idioma.service';
import {
  IdiomasHabilidadesPage,
  MENSAJE_CONFIRMACION,
  mensajeEliminacionIdioma,
  textoIdioma,
} from './idiomas-habilidades.page';

const INGLES: Idioma = { idioId: '001', idioma: 'Inglés', otroIdioma: '', nivel: 4 };
/**
 * This entry and the next share the code "073" and the name "Otro" and differ only in
 * `otroIdioma`, so the two together make up the shared-code case. `INGLES` is the entry whose code
 * is its own.
 */
const QUECHUA: Idioma = { idioId: '073', idioma: 'Otro', otroIdioma: 'Quechua', nivel: 2 };
const WAYUU: Idioma = { idioId: '073', idioma: 'Otro', otroIdioma: 'Wayuunaiki', nivel: 1 };

describe('languages and skills list', () => {
  let persoId: number;
  let idiomas: Subject<unknown>;
  let habilidades: Subject<unknown>;
  let escribir: Mock;
  let eliminar: Mock;
  let alertas: Mock;
  let navegation: Record<string, Mock>;
  let router: RouterFalso;

  beforeEach(() => {
    persoId = 1001;
    // New subjects for every test, so no answer or subscriber is carried over from the one before.
    idiomas = new Subject();
    habilidades = new Subject();
    escribir = vi.fn(async () => undefined);
    // The delete answers synchronously, so its effects can be checked right after the alert's
    // handler has run.
    eliminar = vi.fn(() => of(sobre(true)));
    alertas = vi.fn(async () => ({ present: async () => undefined }));
    navegation = {
      cargarPaginaLogin: vi.fn(),
      cargarPaginaFormularioIdioma: vi.fn(),
      cargarPaginaFormularioHabilidad: vi.fn(),
    };
    router = new RouterFalso();
    TestBed.configureTestingModule({
      imports: [IonicModule],
      providers: [
        ...proveerPantallaHojaVida({ persoId: () => persoId, navegation, router }),
        {
          provide: IdiomaService,
          useValue: { obtenerIdiomasOferente: () => idiomas, eliminarIdiomaOferente: eliminar },
        },
        { provide: HabilidadService, useValue: { obtenerHabilidadesOferente: () => habilidades } },
        { provide: NivelIdiomaService, useValue: new NivelIdiomaService() },
        { provide: NivelHabilidadService, useValue: new NivelHabilidadService() },
        { provide: TraspasoHojaVidaService, useValue: { escribir } },
        { provide: AlertController, useValue: { create: alertas } },
        { provide: Config, useValue: { getBoolean: () => false } },
      ],
    });
  });

  // Without an argument a new page is built; with one, the same page is shown again, as when the
  // user comes back from a form. To come back, a test first navigates to another url and then
  // calls this with the page.
  function mostrar(pagina?: IdiomasHabilidadesPage, url = '/x'): IdiomasHabilidadesPage {
    pagina ??= TestBed.runInInjectionContext(() => new IdiomasHabilidadesPage());
    router.navegar(url);
    return pagina;
  }

  // The free name is appended only for the text code "073". A missing name still leaves the dash,
  // giving "Otro - ", while the number 73 does not match and gives plain "Otro".
  it.each<[Idioma, string]>([
    [QUECHUA, 'Otro - Quechua'],
    [{ idioId: '073', idioma: 'Otro' }, 'Otro - '],
    [{ idioId: 73 as unknown as string, idioma: 'Otro', otroIdioma: 'Quechua' }, 'Otro'],
    [INGLES, 'Inglés'],
  ])('the language text of %j is %j', (idioma, texto) => {
    expect(textoIdioma(idioma)).toBe(texto);
  });

  it('level names come from each scale, by exact number', () => {
    const pagina = mostrar();
    // The same number means different things on the two scales: 3 is "Medio" for a language but
    // "Alto" for a skill.
    expect(pagina.obtenerNivelIdioma(3)?.nombre).toBe('Medio');
    expect(pagina.obtenerNivelHabilidad(3)?.nombre).toBe('Alto');
    // Level 4 exists for languages but not for skills, and the text "3" is not converted to a
    // number, so both lookups find nothing.
    expect([pagina.obtenerNivelHabilidad(4), pagina.obtenerNivelIdioma('3')]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('the two sections load apart; a re-show keeps the cards under placeholders', () => {
    const pagina = mostrar();
    idiomas.next(sobre([INGLES]));
    // Only the languages have answered, so only their flag has fallen; a shared flag would fail
    // here.
    expect([pagina.cargandoDatosPaginaIdiomas(), pagina.cargandoDatosPaginaHabilidades()]).toEqual([
      false,
      true,
    ]);
    // Null data counts as an empty skills list and ends the loading, unlike in the work-experience
    // list, where it is reported as a failure.
    habilidades.next(sobre(null));
    expect([pagina.habilidades(), pagina.cargandoDatosPaginaHabilidades()]).toEqual([[], false]);
    router.navegar('/form');
    mostrar(pagina);
    // No second answer has been emitted yet, so the flag is raised again while the earlier entries
    // stay in the signal.
    expect([pagina.cargandoDatosPaginaIdiomas(), pagina.idiomas()]).toEqual([true, [INGLES]]);
  });

  it('the form opens only once the hand-over is stored, with the entry and its owner', async () => {
    let guardar!: () => void;
    // Every write hangs until `guardar` is called, which leaves a window in which to try a second
    // opening.
    escribir.mockImplementation(() => new Promise<void>((r) => (guardar = r)));
    const pagina = mostrar();
    const apertura = pagina.gestionFormularioIdioma(false, QUECHUA);
    // Not awaited, because the first opening is still pending and the test only needs to show that
    // this one adds no write.
    void pagina.gestionFormularioIdioma(true);
    // Gives pending promise work time to run, so a form that opened too early would be caught by
    // the next check.
    await pausa();
    expect(navegation['cargarPaginaFormularioIdioma']).not.toHaveBeenCalled();
    expect(escribir).toHaveBeenCalledTimes(1);
    // The entry's own fields stay as they were and `persoId` is added, all under the key of the
    // language form.
    expect(escribir).toHaveBeenCalledWith('datos_idioma_formulario', {
      esCreacion: false,
      data: { ...QUECHUA, persoId: 1001 },
    });
    guardar();
    await apertura;
    expect(navegation['cargarPaginaFormularioIdioma']).toHaveBeenCalledTimes(1);
  });

  it('an addition hands over an empty record; an unreadable token writes nothing', async () => {
    const pagina = mostrar();
    await pagina.gestionFormularioHabilidad(true);
    expect(escribir).toHaveBeenCalledWith('datos_habilidad_formulario', {
      esCreacion: true,
      data: {},
    });
    // Set between two showings of the same page: the id must be taken anew on entry, because one
    // kept from the first showing would let the write through.
    persoId = 0;
    router.navegar('/form');
    mostrar(pagina);
    await pagina.gestionFormularioHabilidad(true);
    // The total is still the one write made before the id became 0.
    expect(escribir).toHaveBeenCalledTimes(1);
    expect(navegation['cargarPaginaLogin']).toHaveBeenCalled();
  });

  it('a language delete warns when its code takes other entries with it', () => {
    // No other entry in this list has the code "001", so the plain confirmation is enough.
    expect(mensajeEliminacionIdioma(INGLES, [INGLES, QUECHUA])).toBe(MENSAJE_CONFIRMACION);
    // Two entries have "073", so the message names both; `INGLES` is in the list but stays out of
    // the text.
    expect(mensajeEliminacionIdioma(QUECHUA, [INGLES, QUECHUA, WAYUU])).toBe(
      'Estos idiomas comparten el mismo código y se eliminarán ambos idiomas: ' +
        'Otro - Quechua y Otro - Wayuunaiki. Por favor confirme su operación.',
    );
  });

  it('an entry that shares its code is not edited: the alert names the entries, no form opens', async () => {
    const pagina = mostrar();
    // Must arrive before the edit, since the shared code can be found only by looking at the
    // loaded list.
    idiomas.next(sobre([INGLES, QUECHUA, WAYUU]));
    await pagina.gestionFormularioIdioma(false, WAYUU);
    expect(escribir).not.toHaveBeenCalled();
    expect(navegation['cargarPaginaFormularioIdioma']).not.toHaveBeenCalled();
    // The pattern ends after the full stop and space that follow the names, so the rest of the
    // message is left open. The single button makes this a notice, with no way to go on to the
    // form.
    expect(alertas.mock.calls[0][0]).toMatchObject({
      header: 'Advertencia',
      subHeader: 'Editar Idioma',
      message: expect.stringMatching(
        /^Estos idiomas comparten el mismo código: Otro - Quechua y Otro - Wayuunaiki\. /,
      ),
      buttons: ['Aceptar'],
    });
    // Only a shared code stops the edit: the one "001" entry opens the form.
    await pagina.gestionFormularioIdioma(false, INGLES);
    expect(navegation['cargarPaginaFormularioIdioma']).toHaveBeenCalledTimes(1);
    // Once the other "073" entry is gone, the remaining one is edited as any other.
    router.navegar('/form');
    mostrar(pagina);
    // `WAYUU` is missing from this answer, so the check has to use the reloaded list and not the
    // one from the first showing.
    idiomas.next(sobre([INGLES, QUECHUA]));
    await pagina.gestionFormularioIdioma(false, QUECHUA);
    // The count includes the earlier opening for `INGLES`.
    expect(navegation['cargarPaginaFormularioIdioma']).toHaveBeenCalledTimes(2);
  });

  it('a confirmed delete goes by code and reloads without raising the flag', async () => {
    const pagina = mostrar();
    idiomas.next(sobre([QUECHUA, WAYUU]));
    await pagina.confirmarEliminacionIdioma(QUECHUA);
    const opciones = alertas.mock.calls[0][0] as {
      subHeader: string;
      message: string;
      buttons: { text: string; handler?: () => void }[];
    };
    // The subheading tells this alert from the one that refuses an edit, which has "Editar Idioma"
    // there.
    expect(opciones.subHeader).toBe('Eliminar Idioma');
    expect(opciones.message).toContain('ambos idiomas');
    expect(opciones.buttons.map((b) => b.text)).toEqual(['Cancelar', 'Confirmar']);
    // Stands for a tap on "Confirmar", the second button; until then nothing has been deleted.
    opciones.buttons[1].handler?.();
    expect(eliminar).toHaveBeenCalledWith(1001, QUECHUA);
    // The reload has not answered yet, but the flag stays down, so the cards are not replaced by
    // placeholders after a delete.
    expect(pagina.cargandoDatosPaginaIdiomas()).toBe(false);
    // An empty answer must replace the two old entries, not be merged with them or ignored.
    idiomas.next(sobre([]));
    expect(pagina.idiomas()).toEqual([]);
  });
});
