/** An occupation of the catalogue. */
export class Cargo {
  constructor(
    public cargoId = '',
    public idGrupoOcupacional = 0,
    public nombre = '',
    public descripcion = '',
    public tareas = '',
    /** Occupation of the hydrocarbon sector. */
    public esHidrocarburos: boolean | null = null,
    /** Skilled labour. */
    public manoObraCalificada: boolean | null = null,
    /** The back end keeps education levels and months of experience for it. */
    public esEstandarizado: boolean | null = null,
  ) {}
}

/** One education level accepted for an occupation. */
export interface DetalleCargo {
  nivelEducativo: string;
  nivelEducativoId: string;
  /** The smaller, the lower the level. */
  ordenNivelEducativo: number;
  mesesExperienciaRequeridos: number;
}
