import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { AppService } from '../../../shared/config/app.service';
import { CambiarCorreoService } from '../../../shared/services/configuracion/cambiar-correo/cambiar-correo.service';
import { MostrarMensajes, mensajesDeCampo } from '../../../shared/validations/validation';
import { MENSAJES_CAMBIO_CORREO } from './cambiar-correo.reglas';

function formulario() {
  TestBed.configureTestingModule({ providers: [provideHttpClient()] });
  const servicio = TestBed.inject(CambiarCorreoService);
  const checks = () => [Validators.required, Validators.pattern(AppService.reEmail)];
  return new FormGroup(
    { nuevoCorreo: new FormControl('', checks()), verificarCorreo: new FormControl('', checks()) },
    { validators: servicio.MatchEmail('nuevoCorreo', 'verificarCorreo') },
  );
}

const mensajes = (
  form: ReturnType<typeof formulario>,
  campo: 'nuevoCorreo' | 'verificarCorreo',
) => {
  form.controls[campo].markAsTouched();
  return mensajesDeCampo(
    form.controls[campo],
    MENSAJES_CAMBIO_CORREO[campo],
    MostrarMensajes.TrasContacto,
  );
};

describe('e-mail change form', () => {
  it.each([
    ['a@b.co', ['Correo electrónico inválido']],
    ['ab@correo.c', ['Correo electrónico inválido']],
    ['texto ana@correo.co más', []],
    ['', ['Correo electrónico requerido']],
  ])('first field %j shows %j', (valor, esperado) => {
    const form = formulario();
    form.controls.nuevoCorreo.setValue(valor);
    expect(mensajes(form, 'nuevoCorreo')).toEqual(esperado);
  });

  it('the confirmation: required alone, then only its own pattern error, then the mismatch', () => {
    const form = formulario();
    form.controls.nuevoCorreo.setValue('ana@correo.co');
    expect(mensajes(form, 'verificarCorreo')).toEqual([
      'La confirmación del correo electrónico es requerida',
    ]);
    form.controls.verificarCorreo.setValue('malo');
    expect(mensajes(form, 'verificarCorreo')).toEqual(['Correo electrónico inválido']);
    form.controls.verificarCorreo.setValue('Ana@correo.co');
    expect(mensajes(form, 'verificarCorreo')).toEqual(['El correo electrónico debe coincidir']);
    expect(form.valid).toBe(false);
    form.controls.verificarCorreo.setValue('ana@correo.co');
    expect(form.valid).toBe(true);
  });

  it('editing the first field after a matching confirmation marks it, and editing back clears it', () => {
    const form = formulario();
    form.controls.nuevoCorreo.setValue('ana@correo.co');
    form.controls.verificarCorreo.setValue('ana@correo.co');
    form.controls.nuevoCorreo.setValue('luis@correo.co');
    expect(form.controls.verificarCorreo.errors).toEqual({ emailMismatch: true });
    form.controls.nuevoCorreo.setValue('ana@correo.co');
    expect(form.controls.verificarCorreo.errors).toBeNull();
  });
});
