import { FormControl } from '@angular/forms';

import {
  componerDireccion,
  direccionRequerida,
  escribirComplementos,
  leerComplementos,
} from './direccion-residencia';

describe('componerDireccion', () => {
  it.each([
    [
      'road, crossing road, plate and one row',
      {
        viaPrincipalAbreviatura: 'K',
        viaPrincipalValor: '45',
        viaGeneradoraValor: '12',
        viaGeneradoraPlaca: '30',
        complementarios: { itemsComplementarios: [{ selectorId: 'T', valor: '301' }] },
      },
      'K 45 #  12 -  30 T 301',
    ],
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
        complementarios: {
          itemsComplementarios: [
            { selectorId: 'AP', valor: '301' },
            { selectorId: 'TO', valor: '2' },
          ],
        },
      },
      'CL 100 A BIS B SUR #  15 C -  20 ESTE, 110111 AP 301 TO 2',
    ],
    ['a road number without type', { viaPrincipalValor: '45' }, ' 45 #  - '],
    [
      'a blank row still writes its blanks',
      {
        viaPrincipalAbreviatura: 'KR',
        complementarios: { itemsComplementarios: [{ selectorId: '', valor: '' }] },
      },
      'KR #  -   ',
    ],
    [
      'no road type nor number: no address',
      { viaGeneradoraValor: '12', codigoPostal: '110111' },
      '',
    ],
    ['nothing at all', {}, ''],
  ])('%s', (_caso, partes, esperado) => {
    expect(componerDireccion(partes)).toBe(esperado);
  });
});

describe('the address required check', () => {
  it.each<[string, unknown, boolean]>([
    ['a composed line', 'K 45 #  12 -  30 T 301', true],
    ['a road type alone', 'KR #  - ', true],
    ['a road number alone', ' 45 #  - ', true],
    ['a stored line of other shape', 'Finca La Esperanza, vereda El Palmar', true],
    ['a stored line without road', ' #  - ', false],
    ['a stored line that starts at the crossing road', '# 12 - 30', false],
    ['blanks', '   ', false],
    ['empty', '', false],
    ['null', null, false],
  ])('%s: filled %s', (_caso, linea, lleno) => {
    expect(direccionRequerida(new FormControl(linea))).toEqual(lleno ? null : { required: true });
  });

  it('agrees with the composed line of empty parts', () => {
    const linea = componerDireccion({ viaGeneradoraValor: '12', codigoPostal: '110111' });
    expect(direccionRequerida(new FormControl(linea))).toEqual({ required: true });
  });
});

describe('complement text', () => {
  it('writes "kind; text; " per row, trimmed, and nothing for no rows', () => {
    expect(
      escribirComplementos([
        { selectorId: 'T', valor: '301' },
        { selectorId: 'U', valor: '2' },
      ]),
    ).toBe('T; 301; U; 2;');
    expect(escribirComplementos([])).toBe('');
  });

  it.each([
    [
      'T; 301; U; 2;',
      [
        ['T', '301'],
        ['U', '2'],
      ],
    ],
    [
      'T; 301; U; 2',
      [
        ['T', '301'],
        ['U', '2'],
      ],
    ],
    ['T;301;U', [['T', '301']]],
    ['  AP ;  Torre 3 ; ', [['AP', 'Torre 3']]],
    ['', []],
    [null, []],
  ])('reads %j', (guardado, filas) => {
    expect(leerComplementos(guardado)).toEqual(
      filas.map(([selectorId, valor]) => ({ selectorId, valor })),
    );
  });

  it('reads back what it writes', () => {
    const filas = [
      { selectorId: 'AP', valor: '301' },
      { selectorId: 'IN', valor: 'Interior 2' },
    ];
    expect(leerComplementos(escribirComplementos(filas))).toEqual(filas);
  });
});
