/** One skill entry of the job seeker; any other member the service sends is kept as it came. */
export interface Habilidad {
  /** Server id of the entry; 0 for a new one. */
  ofimaticaId?: number | string | null;
  /** Id of the skill in the catalogue; not sent when editing. */
  ofiId?: number | string | null;
  /** Skill name. */
  ofiTipo?: string | null;
  /** The tool named by the job seeker. */
  ofiTipoDesc?: string | null;
  /** Level 1 to 3. */
  nivel?: number | null;
  [miembro: string]: unknown;
}

/** An item of the skills catalogue. */
export interface HabilidadCatalogo {
  ofiId: number | string;
  ofiTipo: string;
}
