/*
 * Checks the validators and the other-language rule on a bare form, with no page, services or
 * injector. The rule is attached by hand in the one test that needs it; the other forms keep the
 * validators they are created with.
 */
import { describe, expect, it } from 'vitest';

import { crearFormularioIdioma, reglaOtroIdioma } from './idioma.reglas';

describe('language form rules', () => {
  it.each<[string, unknown, boolean]>([
    ['3 letters', 'Rom', true],
    ['several words, accents and ñ', 'Lengua Ñeengatú ÁÉÍÓÚ', true],
    ['50 characters', 'a'.repeat(50), true],
    ['a decomposed accent', 'Wayuunaikí'.normalize('NFD'), true],
    ['2 letters', 'ab', false],
    ['51 characters', 'a'.repeat(51), false],
    ['a digit', 'Quechua2', false],
    ['a hyphen', 'Criollo-sanandresano', false],
    ['an apostrophe', "N'ga", false],
  ])('another language named with %s: valid %s', (_caso, nombre, valido) => {
    const form = crearFormularioIdioma();
    form.controls.otroIdioma.setValue(nombre as string);
    // Looks at this one error only, since the untouched code and level leave the form as a whole
    // invalid in every case.
    expect(form.controls.otroIdioma.hasError('pattern')).toBe(!valido);
  });

  it('"073" makes the name required and shown; another code hides it and keeps the name', () => {
    const form = crearFormularioIdioma();
    const visible: boolean[] = [];
    // Subscribing reports nothing by itself; the first entry comes with the first change of the
    // code.
    reglaOtroIdioma(form, (v) => visible.push(v));
    const { idioId, otroIdioma, nivel } = form.controls;
    // With the level filled in, the code and the name alone decide whether the form is valid.
    nivel.setValue(3);
    idioId.setValue('073');
    expect(otroIdioma.hasError('required')).toBe(true);
    expect(form.valid).toBe(false);
    otroIdioma.setValue('Quechua');
    expect(form.valid).toBe(true);
    otroIdioma.setValue('');
    idioId.setValue('001');
    expect([otroIdioma.errors, form.valid]).toEqual([null, true]);
    // Two letters would fail under "073"; under "001" the letters check is gone too.
    otroIdioma.setValue('Qu');
    expect(form.valid).toBe(true);
    // One report for each of the two code changes, and none for the changes of the name.
    expect(visible).toEqual([true, false]);
  });

  // Validators.required accepts the number 0, so for that case it is the selector validator that
  // has to refuse.
  it.each<[unknown, boolean]>([
    ['', false],
    [0, false],
    [null, false],
    ['001', true],
  ])('the code %j counts as chosen: %s', (codigo, valido) => {
    const form = crearFormularioIdioma();
    form.controls.idioId.setValue(codigo as string);
    expect(form.controls.idioId.valid).toBe(valido);
  });
});
