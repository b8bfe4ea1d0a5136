/**
 * One course (informal education) as the job-seeker service keeps it. Any other member the
 * service sends is kept as it came.
 */
export interface Estudios {
  /** Server id: the key of update and delete; 0 for a new course. */
  idUk?: number | string | null;
  cursosOrdi?: number | string | null;
  idTipoCertificado?: number | string | null;
  /** Name of the course's type, as the service lists it. */
  certificado?: string | null;
  tituNombre?: string | null;
  instiNombre?: string | null;
  paisId?: string | null;
  pais?: string | null;
  /** Certification date (date-time text). */
  fechaFin?: string | null;
  estadoCertificacion?: boolean | null;
  cantidadHora?: number | string | null;
  /** The owner, when the service or the list screen sets it. */
  persoId?: number;
  [miembro: string]: unknown;
}

/** The `data` of the courses read. */
export interface EducacionInformal {
  estudios: Estudios[];
  /** True when the person has declared he has no informal education. */
  noTieneEducacionInformal: boolean;
}
