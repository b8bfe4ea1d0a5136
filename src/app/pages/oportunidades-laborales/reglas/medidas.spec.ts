/*
 * Checks that timing a piece of work changes neither its result nor its error, and that repeated
 * runs do not pile up measures.
 */
import { describe, expect, it } from 'vitest';

import { medir } from './medidas';

describe('medir', () => {
  it('gives the work its result and keeps one measure of its name, the last', () => {
    const nombre = 'prueba:medir';
    expect(medir(nombre, () => 41)).toBe(41);
    expect(medir(nombre, () => 42)).toBe(42);
    expect(performance.getEntriesByName(nombre, 'measure')).toHaveLength(1);
    // The measure is replaced even when the work throws, so the count stays at one and the error
    // still reaches the caller.
    expect(() =>
      medir(nombre, () => {
        throw new Error('falla');
      }),
    ).toThrow('falla');
    expect(performance.getEntriesByName(nombre, 'measure')).toHaveLength(1);
  });
});
