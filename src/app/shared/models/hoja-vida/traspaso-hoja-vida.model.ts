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

/** What a section form takes from its hand-over: whether it creates, and the entry it shows. */
export interface EntradaFormulario<T> {
  esCreacion: boolean;
  /** The entry handed over; null when the form starts from nothing. */
  data: T | null;
}

/**
 * What a section form opens with. A record of the session person creates when its `esCreacion`
 * is true and edits otherwise (absent included). No record, or one whose entry names another
 * owner (as a number or as its text; the store outlives sessions on the device), opens an
 * empty form to create. An entry that names no owner is taken as the person's.
 */
export function entradaDelFormulario<T extends object>(
  registro: TraspasoHojaVida<T> | null,
  persoId: number,
): EntradaFormulario<T> {
  const dueno: unknown = registro ? (registro.data as { persoId?: unknown }).persoId : undefined;
  const ajeno = dueno !== undefined && dueno !== null && Number(dueno) !== persoId;
  if (!registro || ajeno) return { esCreacion: true, data: null };
  return { esCreacion: registro.esCreacion === true, data: registro.data };
}
