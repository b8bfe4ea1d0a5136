// The list work of the vacancy search, timed apart from rendering. Each run leaves one User
// Timing measure (the last of its name), which the bench and the browser's tools read.

/** De-duplication, copy, order and first page of a loaded matching list. */
export const MEDIDA_LISTA_VACANTES = 'oportunidades:lista';
/** One recomputation of the matching filter: its result and its seven facets. */
export const MEDIDA_FILTRO_VACANTES = 'oportunidades:filtro';

/** Runs `trabajo` and keeps its duration as the measure `nombre`. */
export function medir<T>(nombre: string, trabajo: () => T): T {
  const inicio = performance.now();
  try {
    return trabajo();
  } finally {
    if (typeof performance.measure === 'function') {
      performance.clearMeasures(nombre);
      performance.measure(nombre, { start: inicio, end: performance.now() });
    }
  }
}
