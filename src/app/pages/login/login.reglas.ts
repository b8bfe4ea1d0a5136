import { ValidatorFn, Validators } from '@angular/forms';

import { InactividadOferente } from '../../shared/models/keycloack/inactividad-oferente';
import { DESCRIPCION_ERROR_SISTEMA } from '../../shared/models/keycloack/kc-login-error';

/** Document types whose number has digits only. */
export const TIPOS_DOCUMENTO_NUMERICOS: readonly string[] = ['CC', 'CE', 'TI', 'PEP', 'DNI'];
/** Document types that count as a primary identity document. */
export const TIPOS_DOCUMENTO_PRIMARIOS: readonly string[] = ['CC', 'TI', 'DNI'];

export const PATRON_NUMERO_ALFANUMERICO = '^[A-Za-z0-9]{4,20}$';
export const PATRON_NUMERO_NUMERICO = '^[0-9]{4,20}$';

/** The employer's e-mail is sampled once per window of this length. */
export const VENTANA_CORREO_MS = 3000;
/** Delay before the sole company, and then its sole branch, are chosen. */
export const RETARDO_PRESELECCION_MS = 10;

export const buscarTipoDocumentoNumerico = (codigo: string | null | undefined): boolean =>
  !!codigo && TIPOS_DOCUMENTO_NUMERICOS.includes(codigo);

export const buscarTipoDocumentoPrimario = (codigo: string | null | undefined): boolean =>
  !!codigo && TIPOS_DOCUMENTO_PRIMARIOS.includes(codigo);

/** The rule of the document number for a document type. */
export function validadoresNumeroDocumento(
  tipoDocumento: string | null | undefined,
): ValidatorFn[] {
  return [
    Validators.required,
    Validators.pattern(
      buscarTipoDocumentoNumerico(tipoDocumento)
        ? PATRON_NUMERO_NUMERICO
        : PATRON_NUMERO_ALFANUMERICO,
    ),
  ];
}

export const DESCRIPCION_CREDENCIALES_INVALIDAS = 'Invalid user credentials';
export const DESCRIPCION_CUENTA_DESHABILITADA = 'Account disabled';
export const MENSAJE_CREDENCIALES_INVALIDAS = 'Credenciales inválidas';
export const MENSAJE_CUENTA_INACTIVA = 'Su cuenta está inactiva.';
export const PREFIJO_ERROR_SISTEMA = 'Ocurrió un error en el sistema: ';

/** A failure's text after the system-error prefix; one that is that text already stands alone. */
export function mensajeErrorSistema(descripcion: string): string {
  return descripcion === DESCRIPCION_ERROR_SISTEMA
    ? descripcion
    : PREFIJO_ERROR_SISTEMA + descripcion;
}

/** The message of a voluntarily deactivated account, from the deactivation look-up. */
export function mensajeCuentaInactivaVoluntaria(datos: InactividadOferente): string {
  const otro = datos.otromotivo ?? '';
  return (
    `Usted desactivó la cuenta de manera voluntaria el ${datos.fechaInactivacion ?? ''}` +
    ` -- Motivo: ${datos.motivoInactivo ?? ''} ` +
    (otro !== '' ? `(${otro})` : '')
  );
}
