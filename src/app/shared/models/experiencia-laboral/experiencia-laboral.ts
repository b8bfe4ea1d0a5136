/** How the service writes the end date of a current job. */
export const FECHA_FIN_TRABAJO_ACTUAL = '0001-01-01T00:00:00';

/** Whether an end date marks a current job: none, empty, or the service's year-one text. */
export function sinFechaFin(fechaFin: unknown): boolean {
  const texto = fechaFin ? String(fechaFin) : null;
  return texto === null || texto === FECHA_FIN_TRABAJO_ACTUAL;
}

/**
 * One job as the job-seeker service keeps it; a new job has no members. Any other member the
 * service sends is kept as it came.
 */
export interface ExperienciaLaboral {
  /** 2 marks the independent worker. */
  idTipoExperienciaLaboral?: number | string | null;
  tipoExperiencia?: string | null;
  idUk?: number | string | null;
  productoComercializar?: string | null;
  cantidadPersonas?: number | string | null;
  empreNombre?: string | null;
  empreIndusId?: number | string | null;
  empreTel?: string | null;
  paisId?: string | null;
  pais?: string | null;
  /** The position as the person names it. */
  cargoNombre?: string | null;
  /** Id and name of the equivalent occupation of the catalogue. */
  cargoId?: string | null;
  cargo?: string | null;
  fechaIni?: string | null;
  /** Null, missing, empty or "0001-01-01T00:00:00" for a current job. */
  fechaFin?: string | null;
  /** Set by the list screen from `fechaFin`; sent by the form. */
  trabajoActual?: boolean;
  motivoRetiro?: string | null;
  funcLogros?: string | null;
  /** The job's ordinal: the key of the update. */
  laboExpeOrdi?: number | string | null;
  /** The owner, when the service or the list screen sets it. */
  persoId?: number;
  [miembro: string]: unknown;
}

/** The `data` of the jobs read. */
export interface ExperienciasLaborales {
  experiencias: ExperienciaLaboral[];
  /** True when the person has declared he has no work experience. */
  noTieneExperiencia: boolean;
}
