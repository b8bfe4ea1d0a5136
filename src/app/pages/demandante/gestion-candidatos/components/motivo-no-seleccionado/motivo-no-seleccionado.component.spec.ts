import { describe, expect, it } from 'vitest';

import { crearFormMotivos } from './motivo-no-seleccionado.component';

describe('not-selected reason form', () => {
  it('no reason: invalid', () => {
    expect(crearFormMotivos().valid).toBe(false);
  });

  it.each([
    ['', false],
    ['   ', true],
    ['x'.repeat(42), true],
    ['x'.repeat(43), false],
  ])('reason 10 with %j: valid %s', (texto, valido) => {
    const form = crearFormMotivos();
    form.controls.motivo.setValue(10);
    form.controls.otro.setValue(texto);
    expect(form.valid).toBe(valido);
  });

  it('another reason drops the typed text and sends null; back to 10 starts empty', () => {
    const form = crearFormMotivos();
    form.controls.motivo.setValue(10);
    form.controls.otro.setValue('Horario');
    form.controls.motivo.setValue(2);
    expect(form.valid).toBe(true);
    expect(form.getRawValue()).toEqual({ motivo: 2, otro: null });
    form.controls.motivo.setValue(10);
    expect(form.controls.otro.value).toBeNull();
    expect(form.valid).toBe(false);
  });
});
