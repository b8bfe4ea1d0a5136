/*
 * Checks the text form of the complement rows in both directions, and the validator that keeps the
 * separator out of a value. Reading must tolerate loose blanks, a missing final ";" and an odd
 * number of pieces; writing gives one fixed form.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import {
  FilaComplemento,
  escribirComplementos,
  leerComplementos,
  sinSeparadorValidator,
} from './texto-complementos';

const fila = (selectorId: string, valor: string): FilaComplemento => ({ selectorId, valor });

describe('stored complement text', () => {
  // A lone ';' splits into two empty pieces, which make a full pair and so one blank row, unlike
  // the empty text, which gives none.
  it.each<[string | null | undefined, FilaComplemento[]]>([
    ['C1; V1; C2; V2;', [fila('C1', 'V1'), fila('C2', 'V2')]],
    ['C1; V1; C2; V2', [fila('C1', 'V1'), fila('C2', 'V2')]],
    ['C1;V1', [fila('C1', 'V1')]],
    [' C1 ;  V1 ;', [fila('C1', 'V1')]],
    // The odd last piece is kept with an empty value: the next save writes it again.
    ['C1; V1; C2', [fila('C1', 'V1'), fila('C2', '')]],
    ['C1; V1; C2;', [fila('C1', 'V1'), fila('C2', '')]],
    ['AP', [fila('AP', '')]],
    ['AP; ; TO; 2;', [fila('AP', ''), fila('TO', '2')]],
    [';', [fila('', '')]],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%j reads as %j', (texto, filas) => expect(leerComplementos(texto)).toEqual(filas));

  it.each<[FilaComplemento[], string]>([
    [[fila('C1', 'V1'), fila('C2', 'V2')], 'C1; V1; C2; V2;'],
    [[fila('T', '301'), fila('U', '2')], 'T; 301; U; 2;'],
    [[{ selectorId: 'AP', valor: 12 }], 'AP; 12;'],
    [[{ selectorId: null, valor: null }], '; ;'],
    [[], ''],
  ])('%j writes %j', (filas, texto) => expect(escribirComplementos(filas)).toBe(texto));

  it.each(['C1; V1; C2; V2;', 'C1; V1; C2', 'AP; 301;'])(
    '%j written again after reading keeps every piece',
    (texto) => {
      // Rows are compared, not texts: 'C1; V1; C2' is written back as 'C1; V1; C2; ;', which
      // differs as text but reads as the same two rows.
      const otraVez = escribirComplementos(leerComplementos(texto));
      expect(leerComplementos(otraVez)).toEqual(leerComplementos(texto));
    },
  );

  // Only strings are searched for the separator, so null and the number 12 pass.
  it.each<[unknown, object | null]>([
    ['B;2', { separador: true }],
    ['B 2', null],
    ['', null],
    [null, null],
    [12, null],
  ])('a value %j: %j', (valor, errores) =>
    expect(sinSeparadorValidator(new FormControl(valor))).toEqual(errores),
  );
});
