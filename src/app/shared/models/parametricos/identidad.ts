/** A sex as the registration and basic-information forms offer it. */
export interface Sexo {
  /** Numeric id: the registration form's value. */
  idGenero: number;
  /** Code ("M", "F"): the basic-information form's value. */
  nombre: string;
  descripcion: string;
}

/** An identity-document type. */
export interface TipoDocumento {
  /** "CC", "TI", "CE", "PA"… */
  codTipoDocumento: string;
  nombreTipoDocumento: string;
}

export interface PreguntaSeguridad {
  codpregunta: string | number;
  nombrePregunta: string;
}

/** An education level. */
export interface NivelEducativo {
  estuNivelId: string;
  nivelEducativo: string;
  /** Orders the levels: the higher the number, the higher the level. */
  estuOrden: number;
  /** Short group code; "Sp" marks the specialisation levels. */
  codigoNivel: string;
}

/** A kind of informal education (course, certification…). */
export interface TipoEducacionInformal {
  idTipoCertificado: string | number;
  nombreTipoCertificado: string;
}
