import { ValidationMessages } from '../../../shared/validations/validation';

export const TITULO_CAMBIO_PREGUNTA = 'Cambio de Pregunta de Seguridad';
export const CONFIRMACION_CAMBIO_PREGUNTA =
  'Desea continuar con el proceso de cambio de pregunta de seguridad?';
export const EXITO_CAMBIO_PREGUNTA =
  'El cambio de la pregunta de seguridad se realizó correctamente!';
export const SUFIJO_FALLO_CAMBIO_PREGUNTA = ', intentelo de nuevo!';
/** Wait between the read's answer and the pre-selection of the stored question. */
export const ESPERA_PRESELECCION_PREGUNTA_MS = 1000;

/** The answer: 2 to 320 characters of any kind but a line break. */
export const PATRON_RESPUESTA_SEGURIDAD = /^.{2,320}$/;

export const MENSAJES_CAMBIO_PREGUNTA: ValidationMessages = {
  preguntaSeguridadId: [{ type: 'required', message: 'Pregunta de seguridad requerida' }],
  respuestaSeguridad: [
    { type: 'required', message: 'Respuesta a la pregunta de seguridad es requerida' },
    {
      type: 'pattern',
      message:
        'La respuesta a la pregunta de seguridad debe tener mínimo 2 y máximo 320 caracteres',
    },
  ],
};
