/*
 * Holds the texts of the password change and the answer code that allows a corrected resend.
 * Messages are grouped by form control and matched by validator error key, and both pattern
 * entries reuse the text exported beside the pattern, so rule and wording change in one place.
 */
import { MENSAJE_PATRON_CLAVE } from '../../../shared/services/configuracion/cambiar-clave/cambiar-clave.validators';
import { ValidationMessages } from '../../../shared/validations/validation';

export const TITULO_CAMBIO_CLAVE = 'Cambio de Contraseña';
export const CONFIRMACION_CAMBIO_CLAVE = 'Desea continuar con el proceso de cambio de contraseña?';
export const EXITO_CAMBIO_CLAVE = 'Se ha registrado el cambio de contraseña satisfactoriamente.';
/**
 * The leading dash and blanks let this text follow directly on another message.
 */
export const SUFIJO_FALLO_CAMBIO_CLAVE = ' - Por favor intentelo de nuevo!';
/** The answer code after which the values can be corrected and sent again. */
export const CODIGO_CORREGIBLE = '01';

/** Messages under the fields, in list order. */
export const MENSAJES_CAMBIO_CLAVE: ValidationMessages = {
  claveActual: [{ type: 'required', message: 'Contraseña actual requerida' }],
  claveNueva: [
    { type: 'required', message: 'Contraseña requerida' },
    { type: 'pattern', message: MENSAJE_PATRON_CLAVE },
  ],
  claveNuevaConfirmacion: [
    { type: 'required', message: 'La confirmación de la contraseña es requerida' },
    { type: 'passwordMismatch', message: 'Las contraseñas no coinciden' },
    { type: 'pattern', message: MENSAJE_PATRON_CLAVE },
  ],
};
