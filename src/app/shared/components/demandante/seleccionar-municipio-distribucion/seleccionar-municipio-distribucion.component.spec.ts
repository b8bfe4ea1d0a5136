/*
 * Tests the municipality picker at two levels. The first suite calls the list functions directly
 * with small fixed lists; the second opens the dialog with stubbed services, where departments
 * answer at once and municipalities wait on a Subject. There abrir sets the inputs and runs the
 * first change detection, recibir then delivers the list and lets the opening pause pass, and the
 * tests read the component's signals, the rendered page and the dismiss calls. Typing or choosing
 * a department is expected to take effect without moving the clock.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController, IonicModule, ModalController } from '@ionic/angular';
import { Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { provideIonicTesting } from '../../../../../testing/ionic-testing';
import { BaseResponse } from '../../../models/base-response/base-response';
import { Departamento, Municipio } from '../../../models/parametricos/lugares';
import { DepartamentoService } from '../../../services/departamento/departamento.service';
import { MunicipioService } from '../../../services/municipio/municipio.service';
import {
  departamentoInicial,
  departamentosEnUso,
  departamentosOfrecidos,
  municipiosAMostrar,
} from './lista-municipios';
import {
  PAUSA_DEPARTAMENTO_INICIAL_MS,
  SeleccionarMunicipioDistribucionComponent,
} from './seleccionar-municipio-distribucion.component';

const respuesta = <T>(data: T): BaseResponse<T> => ({
  data,
  errors: null,
  title: null,
  status: 200,
  codigoRespuesta: '',
});
/**
 * Ids keep the kind they are given: exclusion compares them as text, while
 * municipiosDelDepartamento compares departments strictly, so the department ids here are strings
 * like those in DEPARTAMENTOS.
 */
const mun = (ciudadId: string | number, nombre: string, departamentoId: string | number) => ({
  ciudadId,
  nombre,
  departamentoId,
});
/**
 * Seven departments, two over the hydrocarbon limit of five, so a restricted selector is visibly
 * shorter than the full one.
 */
const DEPARTAMENTOS: Departamento[] = ['05', '08', '11', '25', '50', '68', '85'].map((id) => ({
  departamentoId: id,
  nombre: `Depto ${id}`,
}));
/**
 * Barrancabermeja has the lowest id but stands last, so a result sorted by id would fail the
 * expectations of list order.
 */
const SANTANDER: Municipio[] = [
  mun('68001', 'Bucaramanga', '68'),
  mun('68276', 'Floridablanca', '68'),
  mun('68307', 'Girón', '68'),
  mun('68547', 'Piedecuesta', '68'),
  mun('68081', 'Barrancabermeja', '68'),
];
const PAIS: Municipio[] = [
  mun('05001', 'Medellín', '05'),
  mun('08001', 'Barranquilla', '08'),
  mun('11001', 'Bogotá', '11'),
  mun('25001', 'Agua de Dios', '25'),
  mun('50001', 'Villavicencio', '50'),
  ...SANTANDER,
  mun('85001', 'Yopal', '85'),
];
const ids = (ms: Municipio[]) => ms.map((m) => m.ciudadId);

describe('municipality lists', () => {
  it('shows at most 50 not yet chosen, in list order; a search reaches the others', () => {
    const muchos = Array.from({ length: 60 }, (_, i) => mun(String(i), `Pueblo ${i}`, '68'));
    // 0 and '1' are both excluded whatever their kind, so the list runs from 2 to 51 and stops at
    // the limit; a search scans past the fiftieth row and so reaches 59.
    const items = municipiosAMostrar(muchos, [0, '1']);
    expect(items).toHaveLength(50);
    expect(items[0].ciudadId).toBe('2');
    expect(ids(municipiosAMostrar(muchos, [], 'pueblo 59'))).toEqual(['59']);
  });

  // "giró" is found in "girón" but "giro" is not, because only the case is folded. The number
  // 68081 excludes the id '68081', so "barranca" finds nothing.
  it.each([
    ['lower case', 'giró', ['68307']],
    ['capitals', 'FLORIDA', ['68276']],
    ['accents kept', 'giro', []],
    ['not trimmed', 'bucaramanga ', []],
    ['inside a word', 'cuesta', ['68547']],
    ['an excluded name is never found', 'barranca', []],
  ])('search, %s: "%s"', (_caso, texto, esperado) => {
    expect(ids(municipiosAMostrar(SANTANDER, [68081], texto))).toEqual(esperado);
  });

  it('the departments in use: those of the excluded municipalities, once, in list order', () => {
    // The result follows PAIS, not the excluded ids, so 05 comes before 85; 68 appears once
    // although two of its municipalities are chosen.
    expect(departamentosEnUso(PAIS, ['85001', 68001, '68276', '05001'])).toEqual([
      '05',
      '68',
      '85',
    ]);
  });

  // [departments in use, offered, first listed (branch "68")]
  it.each([
    [[], 7, '68'],
    [['05', '08', '11', '25'], 7, '68'],
    [['85', '05', '08', '11', '25'], 5, '85'],
    [['05', '08', '11', '25', '68'], 5, '05'],
  ])('hydrocarbon, in use %j: %i offered, opens on %s', (enUso, ofrecidos, inicial) => {
    // Below five in use the whole list is offered; from five on, only those in use. In the last
    // row the branch's 68 is itself in use, yet 05 is listed first because it is the first entry.
    const lista = departamentosOfrecidos(DEPARTAMENTOS, enUso);
    expect(lista).toHaveLength(ofrecidos);
    // The offered list follows DEPARTAMENTOS, so both sides are sorted before comparing. enUso is
    // copied first because sort works in place and departamentoInicial below reads its first
    // entry.
    if (ofrecidos === 5)
      expect(lista.map((d) => d.departamentoId).sort()).toEqual([...enUso].sort());
    expect(departamentoInicial('68', enUso, true)).toBe(inicial);
  });

  it('an ordinary vacancy always opens on the branch department', () => {
    expect(departamentoInicial('68', ['85', '05', '08', '11', '25'], false)).toBe('68');
  });
});

describe('SeleccionarMunicipioDistribucionComponent', () => {
  let fixture: ComponentFixture<SeleccionarMunicipioDistribucionComponent>;
  let componente: SeleccionarMunicipioDistribucionComponent;
  let municipios: Subject<BaseResponse<Municipio[]>>;
  let listadoMunicipios: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let alertCreate: ReturnType<typeof vi.fn>;

  const texto = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const mostrados = () => ids(componente.items());
  const buscar = (value: string) =>
    componente.getItems(new CustomEvent('ionInput', { detail: { value } }));

  function abrir(entradas: Partial<SeleccionarMunicipioDistribucionComponent>) {
    fixture = TestBed.createComponent(SeleccionarMunicipioDistribucionComponent);
    componente = fixture.componentInstance;
    // Assigned before the first detectChanges, so the inputs are there when the component
    // initializes; entradas comes second and can override the branch.
    Object.assign(componente, { departamentoSedeId: '68', nombreDepartamentoSede: 'Santander' });
    Object.assign(componente, entradas);
    fixture.detectChanges();
  }

  // Emits, completes and then moves the clock exactly to the end of the opening pause; the
  // municipalities are not expected before that.
  function recibir(lista: Municipio[]) {
    municipios.next(respuesta(lista));
    municipios.complete();
    vi.advanceTimersByTime(PAUSA_DEPARTAMENTO_INICIAL_MS);
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    municipios = new Subject();
    listadoMunicipios = vi.fn(() => municipios);
    dismiss = vi.fn().mockResolvedValue(true);
    alertCreate = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
    TestBed.configureTestingModule({
      declarations: [SeleccionarMunicipioDistribucionComponent],
      imports: [IonicModule],
      providers: [
        provideIonicTesting(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: AlertController, useValue: { create: alertCreate } },
        { provide: DepartamentoService, useValue: { listado: () => of(respuesta(DEPARTAMENTOS)) } },
        { provide: MunicipioService, useValue: { listado: listadoMunicipios } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('ordinary: asks for the branch department, lists it after the pause, without the chosen ones', () => {
    abrir({ municipiosAExcluir: [68001, '68307'] });
    expect(listadoMunicipios).toHaveBeenCalledWith('CO', '68');
    expect(texto()).toContain('Seleccione municipios de Santander');
    expect(fixture.nativeElement.querySelector('ion-progress-bar')).not.toBeNull();

    municipios.next(respuesta(SANTANDER));
    municipios.complete();
    // One millisecond short of the pause, the list must still be hidden although its data has
    // arrived.
    vi.advanceTimersByTime(PAUSA_DEPARTAMENTO_INICIAL_MS - 1);
    expect(componente.mostrarItems()).toBe(false);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(componente.departamentoId()).toBe('68');
    expect(mostrados()).toEqual(['68276', '68547', '68081']);
    expect(fixture.nativeElement.querySelector('ion-progress-bar')).toBeNull();
    expect(fixture.nativeElement.querySelector('ion-select')).toBeNull();
  });

  it('searches the listed department; an empty text lists it again; no match shows the note', () => {
    abrir({ municipiosAExcluir: ['68001'] });
    recibir(SANTANDER);
    buscar('FLORIDA');
    expect(mostrados()).toEqual(['68276']);
    // Bucaramanga is in the list received but already chosen, so the search comes back empty and
    // the note shows.
    buscar('bucaramanga');
    fixture.detectChanges();
    expect(mostrados()).toEqual([]);
    expect(texto()).toContain(
      'No hay municipios para la búsqueda o ya seleccionó todos los municipios de este departamento.',
    );
    buscar('');
    expect(mostrados()).toEqual(['68276', '68307', '68547', '68081']);
  });

  it('a search typed before the list arrives changes nothing', () => {
    abrir({});
    buscar('giró');
    expect(componente.mostrarItems()).toBe(false);
    expect(componente.items()).toEqual([]);
  });

  it('hydrocarbon: whole country, selector of all departments, a change lists the new one at once', () => {
    abrir({ esHidrocarburos: true, municipiosAExcluir: ['85001'] });
    expect(listadoMunicipios).toHaveBeenCalledWith('CO', null);
    recibir(PAIS);
    expect(fixture.nativeElement.querySelector('ion-select')).not.toBeNull();
    // Only 85 is in use, under the limit, so all seven departments are offered and the dialog
    // opens on the branch's 68.
    expect(componente.departamentosSeleccionadosId()).toEqual(['85']);
    expect(componente.departamentosList()).toHaveLength(DEPARTAMENTOS.length);
    expect(mostrados()).toEqual(SANTANDER.map((m) => m.ciudadId));

    // The text typed for 68 must not carry over: 85 is empty because Yopal is already chosen, but
    // 05 shows Medellín, which "bucar" would have filtered out.
    buscar('bucar');
    componente.seleccionarDepartamentoId(new CustomEvent('ionChange', { detail: { value: '85' } }));
    expect(componente.departamentoId()).toBe('85');
    expect(mostrados()).toEqual([]);
    componente.seleccionarDepartamentoId(new CustomEvent('ionChange', { detail: { value: '05' } }));
    expect(mostrados()).toEqual(['05001']);
  });

  it('hydrocarbon with five departments in use: offers only those and opens on the first', () => {
    abrir({
      esHidrocarburos: true,
      municipiosAExcluir: ['85001', '05001', '08001', '11001', '25001'],
    });
    recibir(PAIS);
    expect(componente.departamentosList().map((d) => d.departamentoId)).toEqual([
      '05',
      '08',
      '11',
      '25',
      '85',
    ]);
    // 05 is the first department in use in the order of PAIS, though 85001 heads the excluded ids.
    // Its one municipality is already chosen, so the list opens empty.
    expect(componente.departamentoId()).toBe('05');
    expect(mostrados()).toEqual([]);
  });

  it('closes with the municipality tapped, or with nothing', () => {
    abrir({});
    recibir(SANTANDER);
    componente.seleccionar(SANTANDER[1]);
    expect(dismiss).toHaveBeenLastCalledWith(SANTANDER[1]);
    componente.cerrar();
    expect(dismiss).toHaveBeenLastCalledWith();
  });

  it('a list that fails ends the progress bar with the service notice; a 401 without it', () => {
    abrir({});
    municipios.error(new HttpErrorResponse({ status: 500 }));
    expect(componente.mostrarItems()).toBe(true);
    expect(alertCreate).toHaveBeenCalledTimes(1);

    // The first Subject has failed and would pass its 500 on to a new subscriber, so the second
    // opening gets its own 401. Clearing the mock makes the last check count this opening alone.
    listadoMunicipios.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 401 })));
    alertCreate.mockClear();
    abrir({});
    expect(componente.mostrarItems()).toBe(true);
    expect(alertCreate).not.toHaveBeenCalled();
  });
});
