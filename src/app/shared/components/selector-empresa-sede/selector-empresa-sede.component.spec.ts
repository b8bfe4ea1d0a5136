/*
 * Exercises the company and branch choice with real form controls and a fake clock, without
 * rendering the component. Each test gets a fresh choice with a 10 ms delay, bound to two empty
 * controls; it fills the lists, then sets a control or moves the clock and reads the values back.
 */
import { FormControl } from '@angular/forms';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SeleccionEmpresaSede } from './selector-empresa-sede.component';

const empresa = (idEmpresa: number) => ({ idEmpresa, razonSocialEmpresa: `Empresa ${idEmpresa}` });
const sede = (idSede: number, idEmpresa: number) => ({
  idSede,
  idEmpresa,
  nombreSede: `Sede ${idSede}`,
});

describe('company and branch choice', () => {
  let seleccion: SeleccionEmpresaSede<ReturnType<typeof empresa>, ReturnType<typeof sede>>;
  let idEmpresa: FormControl<unknown>;
  let idSede: FormControl<unknown>;

  beforeEach(() => {
    vi.useFakeTimers();
    seleccion = new SeleccionEmpresaSede(10);
    idEmpresa = new FormControl<unknown>(null);
    idSede = new FormControl<unknown>(null);
    seleccion.vincular(idEmpresa, idSede);
  });

  afterEach(() => vi.useRealTimers());

  // In the last case only company 2 has a branch, yet with two companies none is chosen, so no
  // branch matches either.
  it.each([
    ['a sole company with a sole branch: both', [empresa(1)], [sede(11, 1)], 1, 11],
    [
      'a sole company with two branches: the company',
      [empresa(1)],
      [sede(11, 1), sede(12, 1)],
      1,
      null,
    ],
    [
      'two companies, one branch in all: nothing',
      [empresa(1), empresa(2)],
      [sede(21, 2)],
      null,
      null,
    ],
  ])('pre-selects %s', (_caso, empresas, sedes, esperadaEmpresa, esperadaSede) => {
    seleccion.mostrar(empresas, sedes);
    seleccion.preseleccionar();
    // One millisecond short of the delay nothing has happened. The tenth sets the company and only
    // then starts the branch's timer, so the branch comes at 20 ms.
    vi.advanceTimersByTime(9);
    expect(idEmpresa.value).toBeNull();
    vi.advanceTimersByTime(1);
    expect(idEmpresa.value).toBe(esperadaEmpresa);
    expect(idSede.value).toBeNull();
    vi.advanceTimersByTime(10);
    expect(idSede.value).toBe(esperadaSede);
  });

  it("lists the chosen company's branches; a company change empties the branch", () => {
    seleccion.mostrar([empresa(1), empresa(2)], [sede(11, 1), sede(21, 2), sede(22, 2)]);
    idEmpresa.setValue(2);
    expect(seleccion.sedesDeEmpresa().map((s) => s.idSede)).toEqual([21, 22]);
    idSede.setValue(22);
    // The change of company sets the branch control to null, so 22 cannot stay selected under
    // company 1.
    idEmpresa.setValue(1);
    expect(idSede.value).toBeNull();
    expect(seleccion.sedesDeEmpresa().map((s) => s.idSede)).toEqual([11]);
  });

  it('a cancelled pre-selection, or one of an earlier pair of controls, chooses nothing', () => {
    seleccion.mostrar([empresa(1)], [sede(11, 1)]);
    seleccion.preseleccionar();
    seleccion.cancelar();
    vi.advanceTimersByTime(50);
    expect(idEmpresa.value).toBeNull();

    seleccion.preseleccionar();
    // Lets the company step run, so that the branch timer is the one pending when the controls are
    // replaced; `vincular` has to drop it.
    vi.advanceTimersByTime(10);
    const nuevaEmpresa = new FormControl<unknown>(null);
    const nuevaSede = new FormControl<unknown>(null);
    seleccion.vincular(nuevaEmpresa, nuevaSede);
    vi.advanceTimersByTime(50);
    expect(idSede.value).toBeNull();
    expect(nuevaEmpresa.value).toBeNull();
    expect(nuevaSede.value).toBeNull();
  });
});
