/** One application (a candidate) of a vacancy. The candidate screens change it in place. */
export interface CandidatoProceso {
  persoId: number;
  sedeId: number;
  procesoId: number;
  nombrePostulante: string;
  /** The employer has downloaded this CV for this vacancy. */
  visto: boolean;
  estadoPostulacion: string;
  /** An ESTADO_POSTULACION value. */
  idEstadoPostulacion: number;
  /** The state the application can be returned to; null when it cannot. */
  estadoAnteriorPostulacion: number | null;
  tipoDocumento: string;
  documento: string;
  aspiracionSalarial: string;
  ciudadResidencia: string;
  telefono: string;
  telefonoCelular: string;
  email: string;
  mesesExperiencia: number | string;
  ultimoCargo: string;
  /** 0 when there is none. */
  idMotivoDescarte: number;
  nombreMotivoDescarte: string | null;
  otroMotivoDescarte?: string | null;
}

/** `data` of a state change or return; copied into the candidate's row. */
export interface CambioEstadoPostulacion {
  estadoAnteriorPostulacion: number | null;
  idEstadoNuevo: number;
  nombreEstadoNuevo: string;
  idMotivoNoSeleccion: number | null;
  motivoNoSeleccion: string | null;
  textoOtroMotivo: string | null;
}
