import { HttpErrorResponse } from '@angular/common/http';

import { MENSAJE_ERROR_SERVICIO } from '../../../shared/models/login/error-servicio';

/** The envelope of a failed answer, when it came with one. */
function envoltura(error: unknown): Record<string, unknown> | null {
  const cuerpo = error instanceof HttpErrorResponse ? (error.error as unknown) : null;
  return cuerpo !== null && typeof cuerpo === 'object' ? (cuerpo as Record<string, unknown>) : null;
}

/** The `errors` text of a failed answer; null when it has none. */
export function textoErrores(error: unknown): string | null {
  const errores = envoltura(error)?.['errors'];
  return typeof errores === 'string' && errores.trim() !== '' ? errores : null;
}

/** The `codigoRespuesta` of a failed answer, or null. */
export function codigoRespuesta(error: unknown): string | null {
  const codigo = envoltura(error)?.['codigoRespuesta'];
  return typeof codigo === 'string' ? codigo : null;
}

/**
 * The failure text of a settings screen: the server's `errors` with the screen's fixed prefix
 * and suffix, or the service notice alone when the answer carries no `errors` text.
 */
export function mensajeFallo(error: unknown, prefijo = '', sufijo = ''): string {
  const errores = textoErrores(error);
  return errores === null ? MENSAJE_ERROR_SERVICIO : `${prefijo}${errores}${sufijo}`;
}
