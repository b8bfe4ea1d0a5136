/*
 * Checks the steps that turn an answer into a paged vacancy list: dropping repeats, ordering and
 * counting pages.
 */
import { describe, expect, it } from 'vitest';

import { Vacante } from '../../../shared/models/vacante/vacante';
import { numeroPaginas, ordenarPorCampo, sinVacantesRepetidas } from './vacantes';

/**
 * The ids are typed unknown so that a case can pass a number or a text.
 */
const v = (sede: unknown, proceso: unknown, fecha: unknown = '2027-01-10', nombre = '') =>
  ({
    sede_Id: sede,
    proceso_Id: proceso,
    vacFechaInicioCargo: fecha,
    vacTitulo: nombre,
  }) as Vacante;

describe('vacancy list', () => {
  it('drops a repeated branch and process, type included, keeping the first', () => {
    const lista = [
      v(1, 10, 'a', 'primera'),
      v(1, 10, 'b', 'repetida'),
      v(2, 10),
      v('1', 10),
      v(1, '10'),
    ];
    // The key includes the type of each id, so 1 and '1' name different branches and only the
    // exact repeat goes.
    expect(sinVacantesRepetidas(lista).map((x) => [x.sede_Id, x.proceso_Id, x.vacTitulo])).toEqual([
      [1, 10, 'primera'],
      [2, 10, ''],
      ['1', 10, ''],
      [1, '10', ''],
    ]);
  });

  it('orders in place by start date, stable, vacancies without a date last', () => {
    const lista = [
      v(1, 1, '2027-02-01', 'a'),
      v(1, 2, null, 'b'),
      v(1, 3, '2027-01-15', 'c'),
      v(1, 4, '2027-02-01', 'd'),
      v(1, 5, '', 'e'),
      v(1, 6, '2027-01-15', 'f'),
    ];
    // Equal dates keep their input order: c, f, then a, d, then b and e, where null and '' count
    // alike as no date. The result is the same array, so a caller that needs the received order
    // must copy it first.
    const ordenada = ordenarPorCampo(lista, 'vacFechaInicioCargo');
    expect(ordenada).toBe(lista);
    expect(ordenada.map((x) => x.vacTitulo).join('')).toBe('cfadbe');
  });

  // A partly filled last page counts: 11 / 10 gives 1.1, rounded up to 2, while an empty list has
  // no pages.
  it.each([
    [0, 0],
    [1, 1],
    [10, 1],
    [11, 2],
    [25, 3],
  ])('%i vacancies make %i pages', (total, paginas) => {
    expect(numeroPaginas(total, 10)).toBe(paginas);
  });
});
