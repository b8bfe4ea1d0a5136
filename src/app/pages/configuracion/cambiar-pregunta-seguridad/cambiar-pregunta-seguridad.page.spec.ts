import { FormControl, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { MostrarMensajes, mensajesDeCampo } from '../../../shared/validations/validation';
import {
  MENSAJES_CAMBIO_PREGUNTA,
  PATRON_RESPUESTA_SEGURIDAD,
} from './cambiar-pregunta-seguridad.reglas';

describe('security answer rule', () => {
  const LARGO =
    'La respuesta a la pregunta de seguridad debe tener mínimo 2 y máximo 320 caracteres';
  it.each([
    ['', ['Respuesta a la pregunta de seguridad es requerida']],
    ['x', [LARGO]],
    ['xy', []],
    ['  ', []],
    ['a'.repeat(320), []],
    ['a'.repeat(321), [LARGO]],
    ['ab\ncd', [LARGO]],
    ['ab\rcd', [LARGO]],
    ['ab\u2029cd', [LARGO]],
  ])('%j shows %j', (valor, esperado) => {
    const control = new FormControl(valor, [
      Validators.required,
      Validators.pattern(PATRON_RESPUESTA_SEGURIDAD),
    ]);
    control.markAsDirty();
    expect(
      mensajesDeCampo(
        control,
        MENSAJES_CAMBIO_PREGUNTA['respuestaSeguridad'],
        MostrarMensajes.TrasContacto,
      ),
    ).toEqual(esperado);
  });
});
