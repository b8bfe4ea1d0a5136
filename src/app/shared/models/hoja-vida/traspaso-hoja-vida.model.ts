/** Keys of the asynchronous store under which a CV list screen hands an entry to its form. */
export const CLAVE_TRASPASO = {
  informacionBasica: 'datos_informacion_basica_formulario',
  educacionFormal: 'datos_educacionFormal_formulario',
  educacionInformal: 'datos_educacionInformal_formulario',
  experienciaLaboral: 'datos_experiencia_laboral_formulario',
  idioma: 'datos_idioma_formulario',
  habilidad: 'datos_habilidad_formulario',
} as const;

export type ClaveTraspaso = (typeof CLAVE_TRASPASO)[keyof typeof CLAVE_TRASPASO];

/**
 * The record a CV list screen hands to its form: the entry to edit (or a new empty one) and,
 * for the sections that add entries, whether the form creates. Absent `esCreacion` means edit.
 */
export interface TraspasoHojaVida<T = Record<string, unknown>> {
  esCreacion?: boolean;
  data: T;
}
