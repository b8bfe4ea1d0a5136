import { MonoTypeOperatorFunction, map } from 'rxjs';

import { BaseResponse } from '../models/base-response/base-response';

/**
 * A 2xx answer that is not a success: no envelope of the back end, or an envelope without what
 * the caller reads from it. Carries no `errors`, so the screen shows its own fixed text.
 */
export class RespuestaNoValida extends Error {
  constructor() {
    super('La respuesta del servicio no es válida');
    this.name = 'RespuestaNoValida';
  }
}

/** The back end's envelope: an object (not a list) that carries the field `data`. */
export function esEnvoltura(cuerpo: unknown): cuerpo is BaseResponse<unknown> {
  return (
    cuerpo !== null && typeof cuerpo === 'object' && !Array.isArray(cuerpo) && 'data' in cuerpo
  );
}

/**
 * What counts as the success of a save or an action, decided here for all of them: the answer
 * is the envelope and, when given, `lee` finds in it what the caller reads. Any other 2xx answer
 * fails the request with `RespuestaNoValida`, like an error answer without `errors`.
 */
export function soloExito<R>(lee?: (respuesta: R) => boolean): MonoTypeOperatorFunction<R> {
  return map((cuerpo: R) => {
    if (!esEnvoltura(cuerpo) || (lee !== undefined && !lee(cuerpo))) {
      throw new RespuestaNoValida();
    }
    return cuerpo;
  });
}
