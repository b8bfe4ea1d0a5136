/*
 * Tests the three position slots of a vacancy form: filling, deleting with a shift to the left,
 * the hydrocarbon rule on the first slot, and what the section shows. A small page double logs
 * each slot write in order, because listeners on the flags read the ids and would see stale ones
 * if the order changed. The last group runs the section class over doubles of the modal and alert
 * controllers, checking the dialogs, their lock and the refusal alert.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { AlertController, ModalController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CargosComponent } from '../../../../shared/components/demandante/cargos/cargos.component';
import { Cargo } from '../../../../shared/models/cargo/cargo';
import {
  ALERTA_ELIMINAR_PRIMER_CARGO,
  CargosVacante,
  PaginaCargosVacante,
  agregarCargoInteres,
  eliminarCargoInteres,
  ifMostraCargo,
  mostrarBtnEliminarOtroCargo,
  mostrarBtnEliminarPrimerCargo,
  mostrarOpcionAgregarCargos,
  validarEliminarCargoVacanteHidroCarburos,
} from './cargos-vacante';
import { DetalleCargoComponent } from './components/detalle-cargo/detalle-cargo.component';

/**
 * Ids count from 0 but flags from 1, so `idCargo0` pairs with `noEstandarizadoCargo1`. A flag of
 * true means the position is not standardized, and null means the slot is empty.
 */
const CAMPOS = [
  'idCargo0',
  'idCargo1',
  'idCargo2',
  'noEstandarizadoCargo1',
  'noEstandarizadoCargo2',
  'noEstandarizadoCargo3',
] as const;

/** A page over the slot fields; `registro` lists every write in order, with what it saw. */
class Pagina implements PaginaCargosVacante {
  readonly registro: string[] = [];
  readonly vacanteFormGroup = new FormGroup({
    ...Object.fromEntries(CAMPOS.map((c) => [c, new FormControl<unknown>(null)])),
    esHidrocarburos: new FormControl<unknown>(false),
    idEstadoProceso: new FormControl<unknown>(null),
    procesoId: new FormControl<unknown>(null),
    descripcionVacante: new FormControl('La descripción de la vacante'),
  });
  esManoDeObraCalificada = true;
  /**
   * Names live outside the form, so they have no `valueChanges`; the accessors below pass each
   * write through `nombrar` to get it into the same log.
   */
  private nombres = ['', '', ''];

  constructor() {
    for (const campo of CAMPOS) {
      // `valueChanges` fires synchronously on each `setValue`, even when the value is unchanged,
      // so the log keeps the true order and shows redundant writes too.
      this.vacanteFormGroup.get(campo)!.valueChanges.subscribe((v) => {
        this.registro.push(`${campo}=${String(v)}`);
      });
    }
  }

  get nombreCargo0() {
    return this.nombres[0];
  }
  set nombreCargo0(v: string) {
    this.nombrar(0, v);
  }
  get nombreCargo1() {
    return this.nombres[1];
  }
  set nombreCargo1(v: string) {
    this.nombrar(1, v);
  }
  get nombreCargo2() {
    return this.nombres[2];
  }
  set nombreCargo2(v: string) {
    this.nombrar(2, v);
  }

  private nombrar(i: number, v: string): void {
    this.nombres[i] = v;
    this.registro.push(`nombreCargo${i}=${v}`);
  }

  /**
   * The assertion assumes the control exists; a wrong name would give null and fail when used.
   */
  campo(nombre: string) {
    return this.vacanteFormGroup.get(nombre)!;
  }

  /** Fills the slots with [id, standardized] pairs, then forgets the writes. */
  llenar(esHidrocarburos: boolean, ...cargos: [string, boolean][]): this {
    this.campo('esHidrocarburos').setValue(esHidrocarburos);
    // Filling goes through the function under test, so positions land from the first slot on, in
    // the order given.
    for (const [id, estandar] of cargos) agregarCargoInteres(this, id, `Cargo ${id}`, estandar);
    // Emptying the array in place keeps the same log object, and later checks see just the writes
    // of the action tested.
    this.registro.length = 0;
    return this;
  }

  /** [id, flag, name] of each slot. */
  ranuras(): unknown[][] {
    // Shows a slot as one row, joining id `i` to flag `i + 1`; an empty slot reads null, null and
    // empty text.
    return [0, 1, 2].map((i) => [
      this.campo(`idCargo${i}`).value,
      this.campo(`noEstandarizadoCargo${i + 1}`).value,
      this.nombres[i],
    ]);
  }
}

describe('adding a position', () => {
  it('fills the first slot whose id is null, writing the id, then the flag, then the name', () => {
    const p = new Pagina();
    // True reports that a slot was found. The last argument says "standardized" and the flag
    // stores the opposite, hence false in the log.
    expect(agregarCargoInteres(p, 'A', 'Soldador', true)).toBe(true);
    expect(p.registro).toEqual([
      'idCargo0=A',
      'noEstandarizadoCargo1=false',
      'nombreCargo0=Soldador',
    ]);
    agregarCargoInteres(p, 'B', 'Tornero', false);
    // An undefined argument counts as not standardized, the same as false, so C gets the flag
    // true.
    agregarCargoInteres(p, 'C', 'Pintor', undefined);
    expect(p.ranuras()).toEqual([
      ['A', false, 'Soldador'],
      ['B', true, 'Tornero'],
      ['C', true, 'Pintor'],
    ]);
    // With all three slots taken, a fourth position returns false and writes nothing at all.
    p.registro.length = 0;
    expect(agregarCargoInteres(p, 'D', 'Otro', true)).toBe(false);
    expect(p.registro).toEqual([]);
  });

  it('skips a slot whose id is the empty text', () => {
    const p = new Pagina();
    // A free slot is one whose id is null. Empty text counts as taken here, so A goes to the
    // second slot.
    p.campo('idCargo0').setValue('');
    agregarCargoInteres(p, 'A', 'Soldador', true);
    expect(p.ranuras()[0][0]).toBe('');
    expect(p.ranuras()[1]).toEqual(['A', false, 'Soldador']);
  });

  it('the first flag is notified once the first id is the new one', () => {
    const p = new Pagina();
    const visto: unknown[] = [];
    // Reading the id inside the listener captures what a subscriber sees at that moment; null here
    // would mean the flag was written before the id.
    p.campo('noEstandarizadoCargo1').valueChanges.subscribe(() =>
      visto.push(p.campo('idCargo0').value),
    );
    agregarCargoInteres(p, 'A', 'Soldador', true);
    expect(visto).toEqual(['A']);
  });
});

describe('deleting a position', () => {
  it('first slot: both ids, both flags, both names, then the third slot emptied', () => {
    // The slots start as A, B, C with flags false, true, false. After the deletion B and C sit in
    // the first two slots with their own flags, true and false, and the third is cleared.
    const p = new Pagina().llenar(false, ['A', true], ['B', false], ['C', true]);
    expect(eliminarCargoInteres(p, 'idCargo0')).toBe('eliminado');
    // The order is part of the contract: both ids move before either flag, so a listener on a flag
    // finds the ids already shifted.
    expect(p.registro).toEqual([
      'idCargo0=B',
      'idCargo1=C',
      'noEstandarizadoCargo1=true',
      'noEstandarizadoCargo2=false',
      'nombreCargo0=Cargo B',
      'nombreCargo1=Cargo C',
      'idCargo2=null',
      'nombreCargo2=',
      'noEstandarizadoCargo3=null',
    ]);
    expect(p.ranuras()).toEqual([
      ['B', true, 'Cargo B'],
      ['C', false, 'Cargo C'],
      [null, null, ''],
    ]);
  });

  it('the new first flag is notified with the new first id already in place', () => {
    const p = new Pagina().llenar(true, ['A', true], ['B', false]);
    // Subscribed after `llenar`, so the flag writes made while filling are not recorded.
    const visto: unknown[] = [];
    p.campo('noEstandarizadoCargo1').valueChanges.subscribe((v) =>
      visto.push([p.campo('idCargo0').value, v]),
    );
    eliminarCargoInteres(p, 'idCargo0');
    expect(visto).toEqual([['B', true]]);
  });

  // Each row gives how many of A, B, C are present, the slot to delete and the leading slots
  // expected afterwards; slots left out are expected empty.
  it.each([
    ['the only position: all empty, first flag null', 1, 'idCargo0', [[null, null, '']]],
    [
      'first of two',
      2,
      'idCargo0',
      [
        ['B', true, 'Cargo B'],
        [null, null, ''],
      ],
    ],
    [
      'second of three',
      3,
      'idCargo1',
      [
        ['A', false, 'Cargo A'],
        ['C', false, 'Cargo C'],
      ],
    ],
    [
      'second of two',
      2,
      'idCargo1',
      [
        ['A', false, 'Cargo A'],
        [null, null, ''],
      ],
    ],
    [
      'third of three',
      3,
      'idCargo2',
      [
        ['A', false, 'Cargo A'],
        ['B', true, 'Cargo B'],
      ],
    ],
  ])('%s', (_c, cuantos, elemento, primeras) => {
    const todos: [string, boolean][] = [
      ['A', true],
      ['B', false],
      ['C', true],
    ];
    const p = new Pagina().llenar(false, ...todos.slice(0, cuantos));
    eliminarCargoInteres(p, elemento);
    // Pads the expected rows with empty slots and cuts to three. For "first of two", two rows plus
    // two empty ones make four, and the last is dropped.
    const esperado = [...primeras, [null, null, ''], [null, null, '']].slice(0, 3);
    expect(p.ranuras()).toEqual(esperado);
  });

  it('the only position deleted notifies the first flag with null', () => {
    const p = new Pagina().llenar(true, ['A', true]);
    eliminarCargoInteres(p, 'idCargo0');
    // The cleared flag is null, not false, since false would describe a standardized position.
    expect(p.registro).toContain('noEstandarizadoCargo1=null');
  });

  it('second slot: the third moves up, then the third slot is emptied', () => {
    const p = new Pagina().llenar(false, ['A', true], ['B', false], ['C', true]);
    // The first slot is not written at all. With a single slot moving, its id, flag and name go
    // together, and the clearing of the third slot follows.
    eliminarCargoInteres(p, 'idCargo1');
    expect(p.registro).toEqual([
      'idCargo1=C',
      'noEstandarizadoCargo2=false',
      'nombreCargo1=Cargo C',
      'idCargo2=null',
      'nombreCargo2=',
      'noEstandarizadoCargo3=null',
    ]);
  });

  it('a name that is no slot changes nothing', () => {
    const p = new Pagina().llenar(false, ['A', true]);
    // An unknown slot name is reported as "ninguno", a result distinct from both a deletion and a
    // refusal.
    expect(eliminarCargoInteres(p, 'idCargo3')).toBe('ninguno');
    expect(p.registro).toEqual([]);
  });
});

// Among these cases, deletion is refused just when the vacancy is hydrocarbon, the second position
// is not standardized and a standardized third one follows. In flags that is false, true, false:
// deleting would bring the non-standardized B to the front while C remains.
describe('first-position deletion rule', () => {
  // standardized: true means flag false.
  it.each([
    ['hydrocarbon, std / non-std / std: refused', true, [true, false, true], false],
    ['hydrocarbon, std / non-std / non-std', true, [true, false, false], true],
    ['hydrocarbon, std / std / std', true, [true, true, true], true],
    ['hydrocarbon, std / non-std', true, [true, false], true],
    ['ordinary, std / non-std / std', false, [true, false, true], true],
  ])('%s', (_c, hidro, estandar, permitido) => {
    const ids = ['A', 'B', 'C'];
    // Pairs each flag with an id by position; a case with two values leaves the third slot null.
    const p = new Pagina().llenar(hidro, ...estandar.map((e, i): [string, boolean] => [ids[i], e]));
    expect(validarEliminarCargoVacanteHidroCarburos(p.vacanteFormGroup)).toBe(permitido);
  });

  it('the hydrocarbon flag must be exactly true', () => {
    const p = new Pagina().llenar(true, ['A', true], ['B', false], ['C', true]);
    // Text is not the boolean true, so the rule does not apply and slots that would otherwise be
    // refused are allowed.
    p.campo('esHidrocarburos').setValue('true');
    expect(validarEliminarCargoVacanteHidroCarburos(p.vacanteFormGroup)).toBe(true);
  });

  it('refused: nothing changes; third deleted first, the non-standardized one becomes first', () => {
    const p = new Pagina().llenar(true, ['A', true], ['B', false], ['C', true]);
    // `ranuras` builds new arrays on each call, so this copy is not altered by later writes and
    // can serve for the comparison.
    const antes = p.ranuras();
    expect(eliminarCargoInteres(p, 'idCargo0')).toBe('rechazado');
    expect(p.ranuras()).toEqual(antes);
    expect(p.registro).toEqual([]);

    // Removing C leaves flags false, true, null, which is the allowed "std / non-std" case, so the
    // same first deletion now succeeds and B moves up.
    eliminarCargoInteres(p, 'idCargo2');
    expect(eliminarCargoInteres(p, 'idCargo0')).toBe('eliminado');
    expect(p.ranuras()[0]).toEqual(['B', true, 'Cargo B']);
  });
});

describe('what the positions section shows', () => {
  const estados = [null, 'BO', 'PA', 'DV', 'RE', 'EL', 'PU', 'DI', 'VI', 'RX', 'CA'];

  // The expected values are derived from the state: five states hide the first delete once there
  // is a process, while "CA" alone hides the others. For "PU" the row is therefore false, true.
  it.each([
    // state: first delete with a procesoId, other deletes
    ...estados.map((e) => [e, !['PU', 'DI', 'VI', 'RX', 'CA'].includes(e as string), e !== 'CA']),
  ])('state %s: first delete %s, other deletes %s', (estado, primero, otros) => {
    expect(mostrarBtnEliminarPrimerCargo(estado, 15)).toBe(primero);
    expect(mostrarBtnEliminarOtroCargo(estado)).toBe(otros);
    // A new vacancy or a copy has no procesoId: the first delete always shows.
    expect(mostrarBtnEliminarPrimerCargo(estado, null)).toBe(true);
    expect(mostrarBtnEliminarPrimerCargo(estado, undefined)).toBe(true);
  });

  // Room means at least one id that is null or empty text, and the state "CA" hides the control
  // even when two slots are free.
  it.each([
    ['new vacancy', null, [null, null, null], true],
    ['three positions', 'PU', ['A', 'B', 'C'], false],
    ['an empty-text slot', 'PU', ['A', 'B', ''], true],
    ['two positions, published', 'PU', ['A', 'B', null], true],
    ['room left, expired', 'CA', ['A', null, null], false],
  ])('add control, %s', (_c, estado, ids, esperado) => {
    expect(mostrarOpcionAgregarCargos(estado, ids)).toBe(esperado);
  });

  it('a slot shows when its id is neither null nor the empty text', () => {
    const p = new Pagina();
    p.campo('idCargo0').setValue('A');
    p.campo('idCargo1').setValue('');
    // A numeric 0 must show, so the check cannot be a plain truthiness test. `nombreCargo0` is not
    // a control of the form, and a missing control counts as nothing to show.
    p.campo('idCargo2').setValue(0);
    expect(
      ['idCargo0', 'idCargo1', 'idCargo2', 'nombreCargo0'].map((c) =>
        ifMostraCargo(p.vacanteFormGroup, c),
      ),
    ).toEqual([true, false, true, false]);
  });
});

describe('CargosVacante', () => {
  let create: ReturnType<typeof vi.fn>;
  let alertCreate: ReturnType<typeof vi.fn>;
  // What the next dialog returns when it closes; a test sets it before opening one.
  let cierre: unknown;

  beforeEach(() => {
    cierre = undefined;
    // The double closes at once, and `cierre` is read when the dismissal is asked for, not when
    // the double is set up.
    create = vi.fn(async () => ({
      present: vi.fn(async () => undefined),
      onWillDismiss: vi.fn(async () => ({ data: cierre })),
    }));
    alertCreate = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { create } },
        { provide: AlertController, useValue: { create: alertCreate } },
      ],
    });
  });

  const seccion = (p: Pagina) => TestBed.runInInjectionContext(() => new CargosVacante(p));

  it('opens the picker over the slot ids, marks the first slot and adds the chosen position', async () => {
    const p = new Pagina().llenar(true, ['A', false]);
    cierre = new Cargo('B', 1, 'Tornero', '', '', true, true, true);
    await seccion(p).modalCargosInteres();
    // The ids go to the picker as they stand, nulls of free slots included.
    expect(create).toHaveBeenCalledWith({
      component: CargosComponent,
      componentProps: { excludeCargos: ['A', null, null], esHidrocarburos: true },
    });
    // The first slot is marked touched and dirty even though it was already filled and the new
    // position lands in the second.
    expect(p.campo('idCargo0').touched && p.campo('idCargo0').dirty).toBe(true);
    expect(p.ranuras()[1]).toEqual(['B', false, 'Tornero']);
  });

  it('a picker closed with nothing leaves the slots; one dialog at a time', async () => {
    const p = new Pagina();
    const s = seccion(p);
    // All three calls start before any dialog has opened, so the lock must be taken before the
    // first `await`. It also spans both kinds of dialog: the detail call is turned away too.
    await Promise.all([
      s.modalCargosInteres(),
      s.modalCargosInteres(),
      s.verDetalleCargo('idCargo0'),
    ]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(p.registro).toEqual([]);
    // The first dialog has closed by now, so the lock is free and a second one is created.
    await s.modalCargosInteres();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('a dialog that fails to open frees the next one', async () => {
    // Fails just the first creation; the next call falls back to the working double.
    create.mockRejectedValueOnce(new Error('sin overlay'));
    const s = seccion(new Pagina());
    // The error still reaches the caller, and the lock must be released on this path too or the
    // next call would create nothing.
    await expect(s.modalCargosInteres()).rejects.toThrow();
    await s.modalCargosInteres();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('opens the detail with the slot id, the skilled-labour flag and the current description', async () => {
    const p = new Pagina().llenar(true, ['A', true], ['B', false]);
    // A disabled control is left out of a group's `value`, so the description has to be read in a
    // way that still includes it.
    p.campo('descripcionVacante').disable();
    await seccion(p).verDetalleCargo('idCargo1');
    // A name with no control still opens the detail, with a null id.
    await seccion(p).verDetalleCargo('otro');
    expect(create.mock.calls.map((c) => c[0])).toEqual([
      {
        component: DetalleCargoComponent,
        componentProps: {
          idCargo: 'B',
          manoObraCalificada: true,
          descripcion: 'La descripción de la vacante',
        },
      },
      {
        component: DetalleCargoComponent,
        componentProps: {
          idCargo: null,
          manoObraCalificada: true,
          descripcion: 'La descripción de la vacante',
        },
      },
    ]);
  });

  it('a refused first-position deletion shows the alert that only "Aceptar" closes', async () => {
    const p = new Pagina().llenar(true, ['A', true], ['B', false], ['C', true]);
    const s = seccion(p);
    await s.eliminarCargoInteres('idCargo0');
    expect(alertCreate).toHaveBeenCalledWith({
      ...ALERTA_ELIMINAR_PRIMER_CARGO,
      backdropDismiss: false,
      buttons: ['Aceptar'],
    });
    // The alert carries no message key at all, not merely an empty one.
    expect(alertCreate.mock.calls[0][0]).not.toHaveProperty('message');
    // Deleting the third slot is not subject to the rule, so the alert count stays at one.
    await s.eliminarCargoInteres('idCargo2');
    expect(alertCreate).toHaveBeenCalledTimes(1);
  });

  it('reads the state and procesoId of the form for its controls', () => {
    const p = new Pagina().llenar(false, ['A', true]);
    const s = seccion(p);
    // With a process id and state "PU" the first delete is hidden, the other deletes show, and two
    // free slots keep the add control visible.
    p.campo('procesoId').setValue(7);
    p.campo('idEstadoProceso').setValue('PU');
    expect([
      s.mostrarBtnEliminarPrimerCargo,
      s.mostrarBtnEliminarOtroCargo,
      s.ifMostrarOpcionAgregarCargos,
    ]).toEqual([false, true, true]);
    // The same section object gives new answers after the form changes, so its getters must read
    // the form on each access rather than keep a copy.
    p.campo('idEstadoProceso').setValue('CA');
    expect([
      s.mostrarBtnEliminarPrimerCargo,
      s.mostrarBtnEliminarOtroCargo,
      s.ifMostrarOpcionAgregarCargos,
    ]).toEqual([false, false, false]);
  });
});
