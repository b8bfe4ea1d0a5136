/*
 * Exercises the directory's filter and paging as plain functions, with no Angular set-up. The
 * filter cases share one list that mixes text and number ids, so the strict comparison shows in
 * the results. The paging cases replay a load and its scroll steps, looking at both the number of
 * cards visible and the raw paging state.
 */
import { describe, expect, it } from 'vitest';

import { EntradaDirectorio } from '../../../models/herramientas/directorio-prestadores/entrada-directorio';
import {
  PaginacionDirectorio,
  filtrarDirectorio,
  paginacionInicial,
  siguientePaso,
} from './filtro-directorio';

/**
 * `n` only labels the entry for the assertions; the department and municipality names stay empty
 * because the filter reads the ids alone.
 */
const entrada = (n: number, dep: string | number, ciudad: string | number): EntradaDirectorio => ({
  nombrePrestador: `P${n}`,
  nombreAgencia: `A${n}`,
  nombreDepartamentoAgencia: '',
  nombreCiudadAgencia: '',
  direccionAgencia: '',
  telefonoAgencia: '',
  idDepartamentoAgencia: dep,
  idCiudadAgencia: ciudad,
});

/**
 * P4 carries as numbers what P2 carries as text (5 against '05'), so neither may match the other's
 * filter. P1 and P5 share both ids, which shows that several matches keep their order.
 */
const DIRECTORIO = [
  entrada(1, '11', '11001'),
  entrada(2, '05', '05001'),
  entrada(3, '05', '05088'),
  entrada(4, 5, 5001),
  entrada(5, '11', '11001'),
];
const nombres = (lista: EntradaDirectorio[]) => lista.map((e) => e.nombrePrestador);

describe('directory filter', () => {
  // In the row ['11', '05001'] the only match, P2, belongs to department '05': once a municipality
  // is given, the department is ignored.
  it.each<[string, [unknown, unknown] | [], string[]]>([
    ['no filter yet', [], ['P1', 'P2', 'P3', 'P4', 'P5']],
    ['"Todos" without a municipality', ['Todos', undefined], ['P1', 'P2', 'P3', 'P4', 'P5']],
    ['a department alone', ['05', undefined], ['P2', 'P3']],
    ['a department as a number matches only number ids', [5, undefined], ['P4']],
    ['a municipality decides alone', ['11', '05001'], ['P2']],
    ['a municipality under "Todos"', ['Todos', '11001'], ['P1', 'P5']],
    ['an empty municipality counts as none', ['05', ''], ['P2', 'P3']],
    ['a null municipality counts as none', ['11', null], ['P1', 'P5']],
    ['a department no entry holds', ['99', undefined], []],
  ])('%s', (_caso, filtros, esperado) => {
    expect(nombres(filtrarDirectorio(DIRECTORIO, filtros))).toEqual(esperado);
  });
});

describe('directory paging', () => {
  /** Cards shown after the load and after each of `pasos` scroll steps. */
  const mostradas = (total: number, pasos: number): number[] => {
    let p: PaginacionDirectorio = paginacionInicial(total);
    // The end position may run past the list, so it is capped: with 23 entries the ends 10, 20 and
    // 30 show 10, 20 and 23 cards.
    const vistas = [Math.min(total, p.posicionFinal)];
    for (let i = 0; i < pasos; i++) {
      p = siguientePaso(p);
      vistas.push(Math.min(total, p.posicionFinal));
    }
    return vistas;
  };

  it('counts pages rounded up, ending at 10 and counter 1 after a load', () => {
    expect(paginacionInicial(23)).toEqual({ pagina: 1, totalPaginas: 3, posicionFinal: 10 });
    expect(paginacionInicial(0)).toEqual({ pagina: 1, totalPaginas: 0, posicionFinal: 10 });
    expect(paginacionInicial(10).totalPaginas).toBe(1);
  });

  it('with 23 entries shows 10, 20, 23 and then nothing more; the end goes on to 40', () => {
    expect(mostradas(23, 4)).toEqual([10, 20, 23, 23, 23]);
    let p = paginacionInicial(23);
    for (let i = 0; i < 4; i++) p = siguientePaso(p);
    // The steps give end 20 with page 2, end 30 with page 3, then end 40 with the page held at 3;
    // the fourth repeats that state, so the end stops growing too.
    expect(p).toEqual({ pagina: 3, totalPaginas: 3, posicionFinal: 40 });
  });

  it('with 10 entries or none a step adds nothing', () => {
    expect(mostradas(10, 2)).toEqual([10, 10, 10]);
    expect(mostradas(0, 2)).toEqual([0, 0, 0]);
  });
});
