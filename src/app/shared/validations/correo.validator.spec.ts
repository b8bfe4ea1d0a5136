/*
 * Runs the e-mail validator through a real form control and compares error keys only, on both
 * sides of the length limit.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { LONGITUD_MAXIMA_CORREO, patronCorreo } from './correo.validator';

describe('patronCorreo', () => {
  const errores = (valor: string) => new FormControl(valor, patronCorreo()).errors;
  const direccion = (largo: number) => `${'a'.repeat(largo - '@correo.co'.length)}@correo.co`;

  it.each([
    ['an address of exactly the limit', direccion(LONGITUD_MAXIMA_CORREO), null],
    ['one character more', direccion(LONGITUD_MAXIMA_CORREO + 1), 'pattern'],
    ['a plain invalid text', 'sin arroba', 'pattern'],
    ['an empty field (left to "required")', '', null],
  ])('%s', (_caso, valor, error) => {
    const e = errores(valor);
    expect(e ? Object.keys(e) : null).toEqual(error ? [error] : null);
  });

  it('answers at once for a very long text instead of running the pattern on it', () => {
    const largo = 'a'.repeat(10_000) + '@';
    // With 10,001 characters the length check returns before the pattern runs.
    const inicio = performance.now();
    expect(errores(largo)).toHaveProperty('pattern');
    expect(performance.now() - inicio).toBeLessThan(20);
  });
});
