/** Answers read by the two password-reset dialogs. */

export interface PreguntaSeguridadOferente {
  existeOferente?: boolean;
  /** Absent or empty when the job seeker has no security question. */
  nombrePregunta?: string | null;
}

export interface RespuestaSeguridadOferente {
  /** A boolean or its text. */
  respuestaCorrecta?: boolean | string | null;
  correoOferente?: string | null;
}

export interface EmpresaDemandante {
  idEmpresa: number | string;
  razonSocialEmpresa: string;
}

export interface SedeDemandante {
  idSede: number | string;
  idEmpresa: number | string;
  nombreSede: string;
}

export interface DocumentoDemandante {
  /** The first element tells whether the document is registered. */
  seEncuentraRegistrado?: boolean[];
  empresas?: EmpresaDemandante[];
  sedes?: SedeDemandante[];
}

export interface PreguntaSeguridadDemandante {
  nombrePregunta?: string | null;
}

export interface RespuestaSeguridadDemandante {
  respuestaCorrecta?: boolean | string | null;
  email?: string | null;
}
