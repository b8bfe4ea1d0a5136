import { HttpErrorResponse } from '@angular/common/http';
import { EmptyError } from 'rxjs';

/** A 401 answer: the interceptor has already ended the session and opened the sign-in page. */
export function esNoAutorizado(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 401;
}

/**
 * A request awaited as a promise that ended without an answer: the interceptor swallowed it
 * offline and opened the no-connection screen, so there is nothing to show.
 */
export function esPeticionDescartada(error: unknown): boolean {
  return error instanceof EmptyError;
}

/** A failure that the user has already been told of elsewhere: no alert of a screen follows it. */
export function fallaSinAviso(error: unknown): boolean {
  return esNoAutorizado(error) || esPeticionDescartada(error);
}

/** The body of a failed answer, when it is an object (the back end's envelope). */
function cuerpoDe(error: unknown): Record<string, unknown> | null {
  const cuerpo =
    error !== null && typeof error === 'object' ? (error as { error?: unknown }).error : null;
  return cuerpo !== null && typeof cuerpo === 'object' && !Array.isArray(cuerpo)
    ? (cuerpo as Record<string, unknown>)
    : null;
}

/**
 * The back end's `errors` from the body of a failed answer: its text, or its texts one per line;
 * "" when there is none or it holds only blanks.
 */
export function erroresDe(error: unknown): string {
  const errores = cuerpoDe(error)?.['errors'];
  const texto =
    typeof errores === 'string'
      ? errores
      : Array.isArray(errores)
        ? errores.filter((e): e is string => typeof e === 'string' && e.trim() !== '').join('\n')
        : '';
  return texto.trim() === '' ? '' : texto;
}

/** The `codigoRespuesta` of a failed answer, or null. */
export function codigoRespuesta(error: unknown): string | null {
  const codigo = cuerpoDe(error)?.['codigoRespuesta'];
  return typeof codigo === 'string' ? codigo : null;
}
