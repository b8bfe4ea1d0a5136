/** The answer envelope of every REST call. */
export interface BaseResponse<T = unknown> {
  data: T;
  errors: string | null;
  title: string | null;
  status: number;
  codigoRespuesta: string | null;
}

export function ok<T>(data: T, extra: Partial<BaseResponse<T>> = {}): BaseResponse<T> {
  return { data, errors: null, title: null, status: 200, codigoRespuesta: '200', ...extra };
}

export function failure(status: number, errors: string, title = 'Error'): BaseResponse<null> {
  return { data: null, errors, title, status, codigoRespuesta: String(status) };
}

/** An error that a route throws to answer with a status and an envelope. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}
