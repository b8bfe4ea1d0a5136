/*
 * Tests the search for occupations at two levels: the search class alone over a small catalogue,
 * then the component that loads the catalogue, waits for the typing to pause and shows the
 * matches. A Subject stands for the catalogue request and the clock is faked, so each test decides
 * when the data arrives, fails or ends and how much time passes. A mocked modal controller records
 * what the component hands back.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { provideIonicTesting } from '../../../../testing/ionic-testing';
import { BaseResponse } from '../../models/base-response/base-response';
import { Cargo } from '../../models/cargo/cargo';
import { CargoService } from '../../services/cargo/cargo.service';
import { BuscadorCargos } from './buscador-cargos';
import { CargosInteresComponent, FILAS_POR_TANDA } from './cargos-interes.component';

const cargo = (cargoId: string, nombre: string) => new Cargo(cargoId, 1, nombre);
/**
 * The names are picked for contrast: one has an accent where another has none, one is in capitals,
 * and the two that start with Auxiliar are apart, so the order of the results can be checked.
 */
const CATALOGO = [
  cargo('1', 'Técnico en electrónica'),
  cargo('2', 'Auxiliar contable'),
  cargo('3', 'TECNICO DE SOPORTE'),
  cargo('4', 'Mecánico automotriz'),
  cargo('5', 'Auxiliar de bodega'),
  cargo('6', 'Conductor de bus'),
];

describe('BuscadorCargos', () => {
  const buscador = new BuscadorCargos(CATALOGO);
  const ids = (texto: string) => buscador.buscar(texto).map((c) => c.cargoId);

  // Both sides are lower-cased but keep their accents: 'TÉCNICO' becomes 'técnico' and finds entry
  // 1, while 'tecnico' finds only entry 3. With its leading blank ' bus' fits 'conductor de bus';
  // 'bus ' fails because nothing follows the word.
  it.each([
    ['any case, catalogue order', 'auxi', ['2', '5']],
    ['typed in capitals', 'AUXI', ['2', '5']],
    ['accented capitals', 'TÉCNICO', ['1']],
    ['no accent folding', 'tecnico', ['3']],
    ['blanks count', ' bus', ['6']],
    ['blanks are not trimmed', 'bus ', []],
    ['inside a word', 'ánico', ['4']],
  ])('%s: "%s"', (_c, texto, esperado) => expect(ids(texto)).toEqual(esperado));

  it('lists every match, uncapped, and survives entries without a name', () => {
    const muchos = Array.from({ length: 5000 }, (_, i) => cargo(String(i), `Operario ${i}`));
    expect(new BuscadorCargos(muchos).buscar('operario')).toHaveLength(5000);
    // An entry without a name is indexed as an empty string, so building the index does not throw
    // and 'oper' cannot match it.
    const raros = [{ cargoId: 'x' } as Cargo, cargo('y', 'Operario')];
    expect(new BuscadorCargos(raros).buscar('oper').map((c) => c.cargoId)).toEqual(['y']);
  });
});

describe('CargosInteresComponent', () => {
  let fixture: ComponentFixture<CargosInteresComponent>;
  let componente: CargosInteresComponent;
  let catalogo: Subject<BaseResponse<Cargo[]>>;
  let dismiss: ReturnType<typeof vi.fn>;
  let listado: ReturnType<typeof vi.fn>;

  // Calls the handler directly with the event shape of the search bar, so it also works before the
  // bar is rendered.
  const escribir = (value: string) =>
    componente.alEscribir(new CustomEvent('ionInput', { detail: { value } }));
  // Reads the whole result, not just the batch of rows on show.
  const nombres = () => componente.resultados().map((c) => c.nombre);
  const texto = () => (fixture.nativeElement as HTMLElement).textContent ?? '';

  beforeEach(() => {
    // The clock is faked before the component exists, so that the timers it starts obey the test.
    vi.useFakeTimers();
    catalogo = new Subject();
    dismiss = vi.fn().mockResolvedValue(true);
    // The Subject is looked up at the call, so it must be assigned before the component is
    // created.
    listado = vi.fn(() => catalogo);
    TestBed.configureTestingModule({
      declarations: [CargosInteresComponent],
      imports: [IonicModule],
      providers: [
        provideIonicTesting(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: CargoService, useValue: { listado } },
      ],
    });
    fixture = TestBed.createComponent(CargosInteresComponent);
    componente = fixture.componentInstance;
    fixture.detectChanges();
  });
  afterEach(() => vi.useRealTimers());

  // Answers as a web request would, with one value and then the end, and renders the result.
  const cargar = () => {
    catalogo.next({ data: CATALOGO, errors: null, title: null, status: 200, codigoRespuesta: '' });
    catalogo.complete();
    fixture.detectChanges();
  };

  it('asks the catalogue on creation and shows a placeholder until it comes', () => {
    expect(listado).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelector('ion-skeleton-text')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('ion-searchbar')).toBeNull();
    expect(texto()).toContain('Cargos de Interés');
    cargar();
    expect(fixture.nativeElement.querySelector('ion-skeleton-text')).toBeNull();
    const campo = fixture.nativeElement.querySelector('ion-searchbar');
    expect(campo.getAttribute('placeholder')).toBe('Buscar...');
    expect(campo.getAttribute('type')).toBe('text');
    expect(texto()).toContain('Digite mínimo cuatro caracteres para realizar la búsqueda');
    expect(fixture.nativeElement.querySelector('ion-text[color="danger"]').textContent).toBe('*');
  });

  it('searches 500 ms after the last change, only with more than three characters', () => {
    cargar();
    escribir('aux');
    vi.advanceTimersByTime(500);
    expect(componente.mostrarResultados()).toBe(false);

    // This wait is cut short at 300 ms by the next change, which starts a new one. The search
    // therefore runs at 800 ms, not at 500: nothing at 799, results one millisecond later.
    escribir('auxi');
    vi.advanceTimersByTime(300);
    escribir('auxil');
    vi.advanceTimersByTime(499);
    expect(componente.mostrarResultados()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(componente.mostrarResultados()).toBe(true);
    expect(nombres()).toEqual(['Auxiliar contable', 'Auxiliar de bodega']);

    // Shortening the text empties the list but keeps it shown.
    escribir('aux');
    vi.advanceTimersByTime(500);
    // Three characters are too few to search, but the list area, once shown, stays; only its rows
    // go.
    expect(componente.mostrarResultados()).toBe(true);
    expect(nombres()).toEqual([]);

    escribir('');
    vi.advanceTimersByTime(500);
    expect(componente.mostrarResultados()).toBe(true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.resultados')).not.toBeNull();
  });

  it('adds rows in batches as the list nears its end; a new search starts again at the top', () => {
    // The 150 matches must fill at least two batches, or the doubled count expected below could
    // not be reached.
    const muchos = Array.from({ length: 150 }, (_, i) => cargo(String(i), `Operario ${i}`));
    catalogo.next({ data: muchos, errors: null, title: null, status: 200, codigoRespuesta: '' });
    fixture.detectChanges();
    // Called directly, which skips the 500 ms pause.
    componente.buscar('operario');
    fixture.detectChanges();
    const lista = fixture.nativeElement.querySelector('.resultados') as HTMLElement;
    expect(componente.filasMostradas()).toHaveLength(FILAS_POR_TANDA);
    expect(lista.querySelectorAll('ion-item')).toHaveLength(FILAS_POR_TANDA);

    // jsdom lays nothing out: the list reads as scrolled to its end.
    lista.scrollTop = 5000;
    lista.dispatchEvent(new Event('scroll'));
    expect(componente.filasMostradas()).toHaveLength(2 * FILAS_POR_TANDA);

    // Matches 1, 10 to 19 and 100 to 149, 61 names in all, so a full first batch is still
    // expected. 'Operario 1' leads because it comes first in the catalogue.
    componente.buscar('operario 1');
    expect(componente.filasMostradas()).toHaveLength(FILAS_POR_TANDA);
    expect(componente.filasMostradas()[0].nombre).toBe('Operario 1');
    // The position was 5000 before the new search; left there, the shorter list would open near
    // its end.
    expect(lista.scrollTop).toBe(0);
  });

  it('hands back the occupation tapped, as the catalogue holds it; "Cerrar" hands back nothing', () => {
    cargar();
    componente.elegir(CATALOGO[3]);
    expect(dismiss).toHaveBeenCalledWith(CATALOGO[3]);
    // Forgets the first call, so the check below can only be met by the button.
    dismiss.mockClear();
    (fixture.nativeElement.querySelector('ion-buttons ion-button') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('a failed catalogue read ends the loading and every search finds nothing', () => {
    catalogo.error(new Error('sin catálogo'));
    fixture.detectChanges();
    expect(componente.cargando()).toBe(false);
    expect(fixture.nativeElement.querySelector('ion-searchbar')).not.toBeNull();
    // This text would match two names of the usual catalogue; after the failure there is nothing
    // to look through, yet the search still runs and shows an empty list.
    escribir('auxiliar');
    vi.advanceTimersByTime(500);
    expect(componente.mostrarResultados()).toBe(true);
    expect(nombres()).toEqual([]);
  });

  it('a catalogue swallowed offline ends the loading too', () => {
    // Ends without a value, which triggers neither a value nor an error handler, so the loading
    // state has to be cleared on completion as well.
    catalogo.complete();
    fixture.detectChanges();
    expect(componente.cargando()).toBe(false);
    expect(fixture.nativeElement.querySelector('ion-skeleton-text')).toBeNull();
  });
});
