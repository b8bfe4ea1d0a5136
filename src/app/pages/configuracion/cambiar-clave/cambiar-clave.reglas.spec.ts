/*
 * Runs the shared password pattern over a table of accepted and refused values, covering length
 * limits, character classes, dots and line breaks, so that a change to the pattern shows up as a
 * named case.
 */
import { describe, expect, it } from 'vitest';

import { PATRON_CLAVE } from '../../../shared/services/configuracion/cambiar-clave/cambiar-clave.validators';

describe('the password rule', () => {
  it.each([
    ['Abcdef1*', true],
    ['.Abcdef1*', false],
    ['Abcdefghij12*3x', true],
    ['Abcdefghij12*3xy', false],
    ['Abcde1*', false],
    ['Abcdef1_', false],
    ['Abcdef1 ', true],
    ['Abcdef1ñ', true],
    ['Ábcdefg1*', false],
    ['ABCDEFG1*', false],
    ['abcdefg1*', false],
    ['Abcdefgh*', false],
    ['Abc.defg1', true],
    ['Abcd\nef1*', false],
    ['Abcd\u2028ef1*', false],
  ])('%j passes: %s', (valor, pasa) => {
    expect(PATRON_CLAVE.test(valor)).toBe(pasa);
  });
});
