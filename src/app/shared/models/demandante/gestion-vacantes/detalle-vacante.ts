/** The summary of one vacancy, as the back end composes it. */
export interface ResumenVacante {
  sedeId: number;
  procesoId: number;
  nombreProceso: string;
  /** An ESTADO_VACANTE code; the cancel dialog overwrites it. */
  idEstadoProceso: string;
  motivoDevolucion: string | null;
  motivoRechazo: string | null;
  razonSocialEmpresa: string;
  nombreSede: string;
  numeroPuestosTrabajoRequerido: number;
  fechaRegistro: string | null;
  fechaLimiteEnvio: string | null;
  fechaInicioCargo: string | null;
  nombreResponsableEmpresa: string;
  personaSolicitaCargo: string;
  telefonoContacto: string;
  correoElectronicoContacto: string;
  nombreSalarioRango: string;
  nombreContraTipo: string;
  tipoAmpliacion: string;
  descripcionVacante: string;
  /** "S" or "N". */
  vacanteConfidencial: string;
  /** The population type as one text; empty when there is none. */
  tipoPoblacion: string;
  esHidrocarburos: boolean;
  fuePublicadaAlgunaVez: boolean;
  numeroCandidatos: number;
}

export interface DistribucionVacanteResumen {
  nombreDepartamento: string;
  nombreCiudad: string;
}

export interface ProgramaVacante {
  nombreProgramas: string;
}

export interface PoblacionVacante {
  /** A TIPO_COLECTIVO code. */
  tipoPoblacion: string;
  cesPoblacion: string;
}

/** `data` of the vacancy summary. */
export interface DetalleVacante {
  resumenVacante: ResumenVacante;
  distriVacante: DistribucionVacanteResumen[];
  programas: ProgramaVacante[];
  tipoPoblacion: PoblacionVacante[];
}
