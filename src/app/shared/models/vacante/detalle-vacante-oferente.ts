/** One place where a vacancy's posts are. */
export interface DistribucionVacante {
  nombreDepartamento: string;
  nombreCiudad: string;
}

/** What the intermediation service keeps of a vacancy that a job seeker looks at. */
export interface DetalleVacanteOferente {
  detalleVacante?: {
    aniosExperiencia?: string | number | null;
    nombrePrestador?: string | null;
    nombreAgencia?: string | null;
    teletrabajo?: boolean | null;
  } | null;
  distribucionVacante?: DistribucionVacante[] | null;
  /** Government programmes of the vacancy; id 1 is the first-job programme. */
  programasGobVacante?: { programaId: number }[] | null;
}
