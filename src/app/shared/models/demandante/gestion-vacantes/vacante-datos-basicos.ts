/** One row of the paged vacancy list of a branch. */
export interface VacanteDatosBasicos {
  idSede: number;
  idProceso: number;
  nombreProceso: string;
  idResponsableEmpresa: number | string | null;
  fechaEstado: string | null;
  fechaRegistro: string | null;
  fechaLimiteEnvio: string | null;
  /** An ESTADO_VACANTE code. */
  idEstadoVacante: string;
  departamentos: string | null;
  municipios: string | null;
  razonSocial: string | null;
  nombreSede: string | null;
  correoCreador: string | null;
  persoIdAsesorResponsable: number | string | null;
  esHidrocarburos: boolean;
  numeroCandidatos: number;
}
