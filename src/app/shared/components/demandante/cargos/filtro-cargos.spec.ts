/*
 * Checks the position filter as plain functions, without a component: accent folding first, then
 * the search, the slot exclusion, the hydrocarbon restriction and the row limit. One small
 * catalogue serves most cases, and results are mostly compared as id lists, which also fixes the
 * catalogue order.
 */
import { describe, expect, it } from 'vitest';

import { Cargo } from '../../../models/cargo/cargo';
import {
  MAXIMO_CARGOS_LISTA,
  filtrarCargos,
  plegarAcentos,
  soloNoEstandarizados,
} from './filtro-cargos';

/**
 * The default applies only when the argument is left out; an explicit null stays null, as position
 * 7 needs.
 */
const cargo = (cargoId: string, nombre: string, esEstandarizado: boolean | null = true) =>
  new Cargo(cargoId, 1, nombre, '', '', null, null, esEstandarizado);

const CATALOGO = [
  cargo('1', 'Técnico eléctrico'),
  cargo('2', 'Auxiliar contable', false),
  cargo('3', 'TÉCNICO DE SOPORTE', false),
  cargo('4', 'Mecánico automotriz'),
  cargo('5', 'Diseñador gráfico'),
  cargo('6', 'Lingüista'),
  cargo('7', 'Conductor de bus', null),
];

describe('plegarAcentos', () => {
  it.each([
    ['lower case first, then every accented vowel', 'ÁRBOL Árbol árbol', 'arbol arbol arbol'],
    ['the same vowel twice in one text', 'Técnico eléctrico', 'tecnico electrico'],
    ['all five', 'áéíóú ÁÉÍÓÚ', 'aeiou aeiou'],
    ['ñ and ü stay', 'Ñandú Pingüino ÜÑ', 'ñandu pingüino üñ'],
    ['other accents stay', 'àèâ', 'àèâ'],
  ])('%s', (_c, texto, esperado) => expect(plegarAcentos(texto)).toBe(esperado));
});

describe('filtrarCargos', () => {
  const ids = (texto: string, excluidos: unknown[] = [null, null, null], hidro: unknown = false) =>
    filtrarCargos(CATALOGO, excluidos, hidro, texto).map((c) => c.cargoId);

  // Name and text are folded alike, so "TECNICO" and "técnico" both become "tecnico". Blanks are
  // matched as typed: " de " needs one on each side, and "bus " fails because that name ends at
  // the s.
  it.each([
    ['with the accent', 'técnico', ['1', '3']],
    ['without it', 'tecnico', ['1', '3']],
    ['in capitals', 'TECNICO', ['1', '3']],
    ['the second word, with accent', 'eléctrico', ['1']],
    ['the second word, without', 'electrico', ['1']],
    ['in capitals with accent', 'ELÉCTRICO', ['1']],
    ['ñ is not folded', 'disenador', []],
    ['ñ typed', 'diseñador', ['5']],
    ['ü is not folded', 'linguista', []],
    ['blanks count', ' de ', ['3', '7']],
    ['a trailing blank is not trimmed', 'bus ', []],
    ['empty text: all eligible', '', ['1', '2', '3', '4', '5', '6', '7']],
  ])('search %s: "%s"', (_c, texto, esperado) => expect(ids(texto)).toEqual(esperado));

  it('leaves out the slot positions, compared as text, before and after a search', () => {
    // The number 1 excludes the id '1', since both sides are turned into text.
    expect(ids('', [1, '3', null])).toEqual(['2', '4', '5', '6', '7']);
    expect(ids('tecnico', ['1', null, null])).toEqual(['3']);
  });

  // The restriction needs the flag to be exactly true and the first slot's position to have
  // esEstandarizado exactly false. With 3 first, 2 is the one left: 7 has null and drops out. A
  // non-standardized position in the second slot is excluded but restricts nothing.
  it.each([
    ['hydrocarbon, non-standardized first: non-standardized only', true, ['2'], ['3']],
    ['null standardization is not exactly false', true, ['3'], ['2']],
    [
      'hydrocarbon, standardized first: no restriction',
      true,
      ['1'],
      ['2', '3', '4', '5', '6', '7'],
    ],
    ['hydrocarbon, empty first slot', true, [null, '2'], ['1', '3', '4', '5', '6', '7']],
    ['hydrocarbon, first not in the catalogue', true, ['99'], ['1', '2', '3', '4', '5', '6', '7']],
    ['ordinary vacancy: no restriction', false, ['2'], ['1', '3', '4', '5', '6', '7']],
    ['a flag that is not exactly true', 'true', ['2'], ['1', '3', '4', '5', '6', '7']],
  ])('%s', (_c, hidro, excluidos, esperado) => {
    expect(ids('', excluidos, hidro)).toEqual(esperado);
  });

  it('the hydrocarbon restriction also holds with search text', () => {
    expect(ids('tecnico', ['2'], true)).toEqual(['3']);
    expect(soloNoEstandarizados(CATALOGO, [2], true)).toBe(true);
  });

  it('gives the first 50 matches in catalogue order', () => {
    const muchos = Array.from({ length: 120 }, (_, i) => cargo(String(i), `Operario ${i}`));
    // Id 0 is taken by a slot, so ids 1 to 50 fill the list and the loop stops before the other 69
    // matches.
    const hallados = filtrarCargos(muchos, ['0', null, null], false, 'operario');
    expect(hallados).toHaveLength(MAXIMO_CARGOS_LISTA);
    expect(hallados[0].cargoId).toBe('1');
    expect(hallados[49].cargoId).toBe('50');
    expect(filtrarCargos(muchos, [], false, '1')[0].cargoId).toBe('1');
  });
});
