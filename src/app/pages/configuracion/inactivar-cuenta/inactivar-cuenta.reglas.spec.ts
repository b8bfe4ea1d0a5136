/*
 * Checks `aplicarReglaOtroMotivo` directly on form controls, without the page: first the enabling
 * motive, then values that must clear and disable the text.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { aplicarReglaOtroMotivo } from './inactivar-cuenta.reglas';

describe('the "Otro" rule of the deactivation', () => {
  it('motive 10 enables "Otro" and requires it; blanks count as text', () => {
    const otro = new FormControl({ value: '', disabled: true }, { nonNullable: true });
    aplicarReglaOtroMotivo(10, otro);
    expect(otro.enabled).toBe(true);
    expect(otro.hasError('required')).toBe(true);
    otro.setValue('  ');
    expect(otro.valid).toBe(true);
  });

  // The string '10' belongs here because the rule compares strictly with the number 10.
  it.each([1, 3, '10', null])('motive %j clears and disables it', (motivo) => {
    const otro = new FormControl('escrito', { nonNullable: true });
    // Motive 10 goes first so that there is a validator and a text to clear.
    aplicarReglaOtroMotivo(10, otro);
    otro.setValue('escrito');
    aplicarReglaOtroMotivo(motivo, otro);
    expect(otro.disabled).toBe(true);
    expect(otro.value).toBe('');
    expect(otro.errors).toBeNull();
  });
});
