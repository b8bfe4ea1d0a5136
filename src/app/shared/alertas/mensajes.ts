/** The service notice: a failure that nothing more specific explains. */
export const MENSAJE_ERROR_SERVICIO =
  'Se ha presentado un error con el servicio. Por favor intente nuevamente.';

/** The generic alert of a failed download or state change. */
export const ENCABEZADO_ALGO_FALLO = 'Algo fallo';
export const MENSAJE_ALGO_FALLO = 'Intente de nuevo más tarde o contáctese con el administrador';
