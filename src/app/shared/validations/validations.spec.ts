/*
 * Exercises the choice-field check and the selection of field messages on real form controls,
 * without rendering a screen. The validators put error keys on a control; `mensajesDeCampo` then
 * turns those keys into texts, provided the chosen display gate is open. The message cases share
 * one list, so none may change it.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { SelectorValidator } from './selector.validator';
import {
  MENSAJE_NO_VALIDO,
  MENSAJE_OBLIGATORIO,
  MostrarMensajes,
  Validation,
  mensajesDeCampo,
} from './validation';

describe('SelectorValidator.isValid', () => {
  it.each([
    [0, { 'is required': true }],
    ['', { 'is required': true }],
    [null, null],
    [undefined, null],
    ['0', null],
    [1, null],
    ['CC', null],
    [false, null],
  ])('%j gives %j', (value, expected) => {
    expect(SelectorValidator.isValid(new FormControl(value))).toEqual(expected);
  });

  it('beside the standard check: "" raises both keys, 0 only "is required", null only "required"', () => {
    const control = new FormControl<unknown>(null, [
      Validators.required,
      SelectorValidator.isValid,
    ]);
    // `setValue` reruns both validators synchronously, so the keys belong to `v`; sorting makes
    // the comparison independent of validator order.
    const keys = (v: unknown) => {
      control.setValue(v);
      return Object.keys(control.errors ?? {}).sort();
    };
    expect(keys('')).toEqual(['is required', 'required']);
    expect(keys(0)).toEqual(['is required']);
    expect(keys(null)).toEqual(['required']);
    expect(keys(3)).toEqual([]);
    // the standard check alone would accept 0
    expect(new FormControl(0, Validators.required).valid).toBe(true);
  });
});

describe('mensajesDeCampo', () => {
  const lista = [
    new Validation('required', MENSAJE_OBLIGATORIO),
    { type: 'pattern', message: MENSAJE_NO_VALIDO },
    new Validation('minlength', 'Mínimo 3 caracteres'),
  ];

  it('after contact: nothing until the field is changed or loses the focus', () => {
    const campo = new FormControl('', Validators.required);
    // The required error already stands here, so the empty result comes from the closed gate
    // alone.
    expect(mensajesDeCampo(campo, lista, MostrarMensajes.TrasContacto)).toEqual([]);
    campo.markAsTouched();
    expect(mensajesDeCampo(campo, lista, MostrarMensajes.TrasContacto)).toEqual([
      MENSAJE_OBLIGATORIO,
    ]);
    // A fresh control is needed: `campo` is already touched, which would open the gate whether or
    // not being dirty does.
    const otro = new FormControl('', Validators.required);
    otro.markAsDirty();
    expect(mensajesDeCampo(otro, lista, MostrarMensajes.TrasContacto)).toEqual([
      MENSAJE_OBLIGATORIO,
    ]);
  });

  it('at once: the messages of an untouched field show', () => {
    const campo = new FormControl('', Validators.required);
    expect(mensajesDeCampo(campo, lista, MostrarMensajes.DeInmediato)).toEqual([
      MENSAJE_OBLIGATORIO,
    ]);
  });

  it('after any change in the form: every failing field shows once one field changed', () => {
    const form = new FormGroup({
      nombre: new FormControl('', Validators.required),
      correo: new FormControl('', Validators.required),
    });
    const correo = form.controls.correo;
    expect(mensajesDeCampo(correo, lista, MostrarMensajes.TrasCambioEnFormulario)).toEqual([]);
    // Marking `nombre` dirty also marks its parent group. No form is passed, so the gate reads
    // `correo.root`, that same group, and opens although `correo` itself stays pristine.
    form.controls.nombre.markAsDirty();
    expect(mensajesDeCampo(correo, lista, MostrarMensajes.TrasCambioEnFormulario)).toEqual([
      MENSAJE_OBLIGATORIO,
    ]);
  });

  it('shows every standing error of the list, in the list order, and nothing for unnamed keys', () => {
    // "a" fails both rules: it is no digit and has 1 of the 3 characters. Reversing the list puts
    // the length text first, which shows that the list sets the order. The spread copies it first
    // because `reverse` works in place.
    const campo = new FormControl('a', [Validators.pattern(/^\d+$/), Validators.minLength(3)]);
    expect(mensajesDeCampo(campo, [...lista].reverse(), MostrarMensajes.DeInmediato)).toEqual([
      'Mínimo 3 caracteres',
      MENSAJE_NO_VALIDO,
    ]);
    // The control holds "required" while the list names only "is required", so nothing matches
    // even with the gate open.
    const selector = new FormControl<unknown>('', [Validators.required]);
    expect(
      mensajesDeCampo(
        selector,
        [new Validation('is required', MENSAJE_OBLIGATORIO)],
        MostrarMensajes.DeInmediato,
      ),
    ).toEqual([]);
    expect(mensajesDeCampo(null, lista, MostrarMensajes.DeInmediato)).toEqual([]);
  });
});
