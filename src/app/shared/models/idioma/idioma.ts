/** Code of a language that the job seeker names himself. */
export const OTRO_IDIOMA = '073';

/** One language entry of the job seeker; any other member the service sends is kept as it came. */
export interface Idioma {
  /** Language code (text); "073" for another language. */
  idioId?: string | null;
  idioma?: string | null;
  /** The name given under "073". */
  otroIdioma?: string | null;
  /** Level 1 to 5. */
  nivel?: number | null;
  [miembro: string]: unknown;
}

/** An item of the languages catalogue. */
export interface IdiomaCatalogo {
  idioId: string;
  nombre: string;
}
