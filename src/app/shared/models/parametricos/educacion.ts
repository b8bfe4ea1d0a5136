export interface AreaDesempeno {
  idAreaDesempeno: string | number;
  areaDesempeno: string;
}

/** State of a formal study: 1 in progress, 3 graduated, others incomplete. */
export interface EstadoEducacionFormal {
  idEstado: number;
  estado: string;
}

export interface InstitucionEducacion {
  instiId: string | number;
  institucion: string;
}

/** A basic core of knowledge. */
export interface NucleoConocimiento {
  idNucleoConoc: string | number;
  nucleoConocimiento: string;
}

export interface TituloHomologado {
  tituId: string | number;
  tituloHomologado: string;
  /** The knowledge core of the title. */
  idNucleoConoc: string | number;
}

/** One education level's titles in the local copy of the homologated titles. */
export interface TitulosNivelEducativo {
  idNivelEducativo: string;
  data: TituloHomologado[];
}
