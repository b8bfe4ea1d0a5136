/*
 * Pins which candidate states allow a decline and which reasons may be returned, with rows on both
 * sides of each limit.
 */
import { describe, expect, it } from 'vitest';

import { esDeclinable, motivoValido } from './declinacion';

describe('decline rules', () => {
  // Codes pass through Number, so the text '4' counts as 4, while null becomes 0, which is not a
  // listed state.
  it.each([
    [1, true],
    [2, true],
    [3, true],
    [4, true],
    ['4', true],
    [5, false],
    [6, false],
    [7, false],
    [8, false],
    [9, false],
    [null, false],
  ])('state %j may be declined: %s', (escId, puede) => {
    expect(esDeclinable(escId)).toBe(puede);
  });

  // Only reason 5 looks at the text: 19 and 101 units fail, 20 and 100 pass, and twenty blanks
  // pass because nothing is trimmed.
  it.each([
    [-1, '', false],
    [0, '', false],
    [2, '', true],
    [3, 'cualquier texto', true],
    [5, 'x'.repeat(19), false],
    [5, 'x'.repeat(20), true],
    [5, 'x'.repeat(100), true],
    [5, 'x'.repeat(101), false],
    [5, ' '.repeat(20), true],
    [5, '', false],
    ['5', 'x'.repeat(19), false],
  ])('reason %j with %j characters: %s', (id, texto, valido) => {
    expect(motivoValido(id, texto)).toBe(valido);
  });
});
