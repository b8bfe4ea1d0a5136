import { HttpErrorResponse } from '@angular/common/http';
import { EmptyError } from 'rxjs';

/** Shown when a request of the sign-in screens fails and nothing more specific applies. */
export const MENSAJE_ERROR_SERVICIO =
  'Se ha presentado un error con el servicio. Por favor intente nuevamente.';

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
