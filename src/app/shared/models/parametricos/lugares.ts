// Places, providers and service points. Ids are kept exactly as the back end sends them
// (number or text): the filters compare them by their own rules.

export interface Pais {
  /** Country code; "CO" is the home country. */
  paisId: string;
  nombre: string;
  nacionalidad?: string;
}

export interface Departamento {
  departamentoId: string | number;
  nombre: string;
}

export interface Municipio {
  ciudadId: string | number;
  departamentoId: string | number;
  nombre: string;
}

/** A provider of the public employment service. */
export interface Prestador {
  entidadId: string | number;
  entidadNombre: string;
  departamentoId: string | number | null;
}

/** A service point of a provider. */
export interface PuntoAtencion {
  agenciaId: string | number;
  nombreAgencia: string;
  departamentoId: string | number;
  /** The `entidadId` of its provider. */
  prestadorId: string | number;
}
