/*
 * Pins the exact text, blanks included, that the two composing rules give for the same kind of
 * parts. Both tables pass plain objects, with no form behind them. The rules agree when every part
 * is present and differ when the leading parts are missing: the CV rule then gives no address at
 * all, while the provider rule writes whatever remains.
 */
import { describe, expect, it } from 'vitest';
import {
  PartesDireccion,
  componerDireccionHojaVida,
  componerDireccionPrestador,
} from './lineas-direccion';

/**
 * Builds the nested shape of the form group's complement rows from [type, value] pairs, ready to
 * be spread beside the other parts.
 */
const filas = (...pares: [unknown, unknown][]) => ({
  complementarios: {
    itemsComplementarios: pares.map(([selectorId, valor]) => ({ selectorId, valor })),
  },
});

/**
 * Each part has a different text, so a part that is swapped, dropped or repeated changes the
 * expected line. Both tables use it.
 */
const TODAS: PartesDireccion = {
  viaPrincipalAbreviatura: 'T',
  viaPrincipalValor: 'N',
  viaPrincipalPrimeraLetra: 'L1',
  viaPrincipalBis: 'B',
  viaPrincipalSegundaLetra: 'L2',
  viaPrincipalCuadrante: 'Q',
  viaGeneradoraValor: 'G',
  viaGeneradoraLetra: 'GL',
  viaGeneradoraPlaca: 'P',
  viaGeneradoraCuadrante: 'GQ',
  codigoPostal: 'Z',
  ...filas(['C', 'V']),
};

describe('the CV address line: the signs always stand', () => {
  // The doubled blanks are intended: ' # ' ends in a blank and each part brings its own in front,
  // so '12' after the sign reads '#  12'. A blank row adds two blanks, one before its type and one
  // before its value, which after ' - ' makes three at the end.
  it.each<[string, PartesDireccion, string]>([
    [
      'road, crossing road, plate and one row',
      {
        viaPrincipalAbreviatura: 'K',
        viaPrincipalValor: '45',
        viaGeneradoraValor: '12',
        viaGeneradoraPlaca: '30',
        ...filas(['T', '301']),
      },
      'K 45 #  12 -  30 T 301',
    ],
    ['every part', TODAS, 'T N L1 B L2 Q #  G GL -  P GQ, Z C V'],
    [
      'every part, postal code and two rows, ids not names',
      {
        viaPrincipalAbreviatura: 'CL',
        viaPrincipalValor: '100',
        viaPrincipalPrimeraLetra: 'A',
        viaPrincipalBis: 'BIS',
        viaPrincipalSegundaLetra: 'B',
        viaPrincipalCuadrante: 'SUR',
        viaGeneradoraValor: '15',
        viaGeneradoraLetra: 'C',
        viaGeneradoraPlaca: '20',
        viaGeneradoraCuadrante: 'ESTE',
        codigoPostal: '110111',
        ...filas(['AP', '301'], ['TO', '2']),
      },
      'CL 100 A BIS B SUR #  15 C -  20 ESTE, 110111 AP 301 TO 2',
    ],
    ['a road number without type', { viaPrincipalValor: '45' }, ' 45 #  - '],
    [
      'a blank row still writes its blanks',
      { viaPrincipalAbreviatura: 'KR', ...filas(['', '']) },
      'KR #  -   ',
    ],
    [
      'no road type nor number: no address',
      { viaGeneradoraValor: '12', codigoPostal: '110111' },
      '',
    ],
    ['nothing at all', {}, ''],
  ])('%s', (_caso, partes, esperado) => expect(componerDireccionHojaVida(partes)).toBe(esperado));
});

describe('the provider change address line: a sign only after something', () => {
  // Signs depend on the text gathered so far: a postal code with one row starts at ', Z' because
  // nothing precedes either sign. A missing type leaves the leading blank of ' N'. The number 0
  // counts as a value, so a plate of 0 is written, whereas '' is skipped.
  it.each<[string, PartesDireccion, string]>([
    ['every part', TODAS, 'T N L1 B L2 Q #  G GL -  P GQ, Z C V'],
    ['type and number', { viaPrincipalAbreviatura: 'T', viaPrincipalValor: 'N' }, 'T N #  - '],
    [
      'no type',
      { viaPrincipalValor: 'N', viaGeneradoraValor: 'G', viaGeneradoraPlaca: 'P' },
      ' N #  G -  P',
    ],
    ['postal code and an item', { codigoPostal: 'Z', ...filas(['C', 'V']) }, ', Z C V'],
    ['nothing', {}, ''],
    [
      'numbers as numbers, empty parts skipped',
      {
        viaPrincipalAbreviatura: 'CL',
        viaPrincipalValor: '',
        viaGeneradoraValor: 13,
        viaGeneradoraPlaca: 0,
      },
      'CL #  13 -  0',
    ],
    [
      'an empty item adds its blanks',
      { viaPrincipalAbreviatura: 'CL', ...filas(['', null]) },
      'CL #  -   ',
    ],
  ])('%s', (_caso, partes, esperado) => expect(componerDireccionPrestador(partes)).toBe(esperado));

  // Guards against a rule that appends to an earlier result or alters the parts it is given.
  it('composing again with the same parts gives the same text', () => {
    expect(componerDireccionPrestador(TODAS)).toBe(componerDireccionPrestador(TODAS));
  });
});
