import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { CambiarClaveService } from '../../../shared/services/configuracion/cambiar-clave/cambiar-clave.service';
import {
  MENSAJE_PATRON_CLAVE,
  PATRON_CLAVE,
} from '../../../shared/services/configuracion/cambiar-clave/cambiar-clave.validators';
import { MostrarMensajes, mensajesDeCampo } from '../../../shared/validations/validation';
import { MENSAJES_CAMBIO_CLAVE } from './cambiar-clave.reglas';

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

function formulario() {
  TestBed.configureTestingModule({ providers: [provideHttpClient()] });
  const servicio = TestBed.inject(CambiarClaveService);
  const conRegla = () => [Validators.required, Validators.pattern(PATRON_CLAVE)];
  return new FormGroup(
    {
      claveActual: new FormControl('', Validators.required),
      claveNueva: new FormControl('', conRegla()),
      claveNuevaConfirmacion: new FormControl('', conRegla()),
    },
    { validators: servicio.MatchPassword('claveNueva', 'claveNuevaConfirmacion') },
  );
}

describe('password form messages and MatchPassword', () => {
  const mensajes = (form: ReturnType<typeof formulario>, campo: keyof typeof form.controls) => {
    const control = form.controls[campo];
    control.markAsTouched();
    return mensajesDeCampo(control, MENSAJES_CAMBIO_CLAVE[campo], MostrarMensajes.TrasContacto);
  };

  it('shows one message at a time under each field', () => {
    const form = formulario();
    expect(
      mensajesDeCampo(
        form.controls.claveNueva,
        MENSAJES_CAMBIO_CLAVE['claveNueva'],
        MostrarMensajes.TrasContacto,
      ),
    ).toEqual([]);
    expect(mensajes(form, 'claveNueva')).toEqual(['Contraseña requerida']);
    form.controls.claveNueva.setValue('corta');
    expect(mensajes(form, 'claveNueva')).toEqual([MENSAJE_PATRON_CLAVE]);
    // A repeat that breaks the rule shows the rule, not the mismatch.
    form.controls.claveNueva.setValue('Abcdef1*');
    form.controls.claveNuevaConfirmacion.setValue('xyz');
    expect(mensajes(form, 'claveNuevaConfirmacion')).toEqual([MENSAJE_PATRON_CLAVE]);
    form.controls.claveNuevaConfirmacion.setValue('Abcdef2*');
    expect(mensajes(form, 'claveNuevaConfirmacion')).toEqual(['Las contraseñas no coinciden']);
  });

  it('follows the new password both ways and never marks it or the group', () => {
    const form = formulario();
    form.controls.claveActual.setValue('Actual1*');
    form.controls.claveNueva.setValue('Abcdef1*');
    form.controls.claveNuevaConfirmacion.setValue('Abcdef1*');
    expect(form.valid).toBe(true);
    form.controls.claveNueva.setValue('Abcdef2*');
    expect(form.controls.claveNuevaConfirmacion.errors).toEqual({ passwordMismatch: true });
    expect(form.controls.claveNueva.errors).toBeNull();
    expect(form.errors).toBeNull();
    expect(form.valid).toBe(false);
    form.controls.claveNueva.setValue('Abcdef1*');
    expect(form.controls.claveNuevaConfirmacion.errors).toBeNull();
    expect(form.valid).toBe(true);
  });

  it('compares case included; the same password as the current one is not refused', () => {
    const form = formulario();
    form.controls.claveActual.setValue('Abcdef1*');
    form.controls.claveNueva.setValue('Abcdef1*');
    form.controls.claveNuevaConfirmacion.setValue('ABcdef1*');
    expect(form.controls.claveNuevaConfirmacion.hasError('passwordMismatch')).toBe(true);
    form.controls.claveNuevaConfirmacion.setValue('Abcdef1*');
    expect(form.valid).toBe(true);
  });
});
