/** First entry of `datosBasicos` in the CV summary. */
export interface DatosBasicosHv {
  tipoDocumentoId: string;
  nroDocumento: string;
  nombreCompleto: string;
  fechaNacimiento: string;
  genero?: string;
  generoId?: number;
  paisResidencia?: string;
  departamentoResidencia?: string;
  municipioResidencia?: string;
  telefono?: string;
  telefonoCelular?: string;
  prestador: string;
  puntoAtencion: string;
}

/** First entry of `datosBasicosComplemento` in the CV summary. */
export interface DatosBasicosComplementoHv {
  email: string;
  [field: string]: unknown;
}

/** The CV summary answer (`data` of "/VerHojaVida/{persoId}"). */
export interface VerHojaVida {
  datosBasicos: DatosBasicosHv[];
  datosBasicosComplemento: DatosBasicosComplementoHv[];
  [section: string]: unknown;
}
