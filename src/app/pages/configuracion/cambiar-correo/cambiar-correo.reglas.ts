/*
 * Texts, waiting time and field messages of the e-mail change. Each message is tied by its type to
 * an error key: the controls' own validators set required and pattern, the form-wide one sets
 * emailMismatch on the confirmation, so only that field lists it.
 */
import { ValidationMessages } from '../../../shared/validations/validation';

export const TITULO_CAMBIO_CORREO = 'Cambio de Correo';
export const CONFIRMACION_CAMBIO_CORREO = 'Desea continuar con el proceso de cambio de correo?';
export const EXITO_CAMBIO_CORREO = 'El cambio de correo se realizó satisfactoriamente!';
/** Wait between the read's answer and the pre-fill of the stored address. */
export const ESPERA_PRECARGA_CORREO_MS = 200;

export const MENSAJES_CAMBIO_CORREO: ValidationMessages = {
  nuevoCorreo: [
    { type: 'required', message: 'Correo electrónico requerido' },
    { type: 'pattern', message: 'Correo electrónico inválido' },
  ],
  verificarCorreo: [
    { type: 'required', message: 'La confirmación del correo electrónico es requerida' },
    { type: 'pattern', message: 'Correo electrónico inválido' },
    { type: 'emailMismatch', message: 'El correo electrónico debe coincidir' },
  ],
};
