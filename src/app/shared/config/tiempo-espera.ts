/** How long a back-end or identity-server request waits for its answer before it fails. */
export const TIEMPO_ESPERA_PETICIONES_MS = 30_000;

/** The status text of a request that got no answer in time (its status is 0, as for no answer). */
export const ESTADO_TIEMPO_AGOTADO = 'Tiempo de espera agotado';
