import { InstitucionEducacion } from '../../../models/parametricos/educacion';

/** A search needs more than this many characters. */
export const MINIMO_CARACTERES = 3;

/**
 * The institutions whose name holds the typed text, case folded only (accents must match),
 * in the order of the list. A text of 3 characters or fewer finds none.
 */
export function buscarInstituciones(
  instituciones: readonly InstitucionEducacion[],
  texto: string | null | undefined,
): InstitucionEducacion[] {
  if (!texto || texto.length <= MINIMO_CARACTERES) return [];
  const buscado = texto.toLowerCase();
  return instituciones.filter(
    (i) => typeof i?.institucion === 'string' && i.institucion.toLowerCase().includes(buscado),
  );
}
