/** An id as the back end sends it: a number or a text code. */
export type IdEstudio = string | number | null;

/**
 * One formal study as the job-seeker service keeps it. The members are those the screens and
 * the save use; any other member the service sends is kept as it came.
 */
export interface Estudios {
  iduk?: IdEstudio;
  /** The study's ordinal among the person's studies: the key of update and delete. */
  estuOrdi?: IdEstudio;
  /** Level code ("PR", "P", "BS", "MD", "TL", "TP", "T", "PG"…). */
  estuNivelId?: string;
  nivelEducativo?: string;
  idNucleoConoc?: IdEstudio;
  nucleoConocimiento?: string;
  idAreaDesempeno?: IdEstudio;
  areaDesempeno?: string;
  paisId?: string | null;
  pais?: string;
  tituNombre?: string;
  /** Id of the homologated title. */
  tituEquiv?: IdEstudio;
  tituloHomologado?: string;
  /** Id of a listed institution, or "OTRO" for one typed by hand. */
  instiId?: IdEstudio;
  institucion?: string | null;
  /** Institution name typed by hand. */
  instiNombre?: string | null;
  practica?: boolean;
  /** The practice answer as the back end keeps it: "S", "N" or null. */
  practiCk?: string | null;
  /** 1 in progress, 3 graduated, others incomplete. */
  idEstado?: IdEstudio;
  estado?: string;
  fechaFin?: string | null;
  tarjetaProf?: boolean | null;
  numTarjetaProf?: string | null;
  fechaExpTarjProf?: string | null;
  observaciones?: string;
  /** The owner, when the service sends it. */
  persoId?: number;
  [miembro: string]: unknown;
}

/** The `data` of the formal-education read. */
export interface EducacionFormal {
  estudios: Estudios[];
  /** True when the person has declared he has no formal education. */
  noTieneEstudios: boolean;
}
