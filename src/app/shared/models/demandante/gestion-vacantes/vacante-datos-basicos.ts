/** One row of the paged vacancy list of a branch; the app only reads the server's rows. */
export class VacanteDatosBasicos {
  constructor(
    public idSede: number,
    public idProceso: number,
    public nombreProceso: string,
    public idResponsableEmpresa: number | string | null,
    public fechaEstado: string | null,
    public fechaRegistro: string | null,
    public fechaLimiteEnvio: string | null,
    /** An ESTADO_VACANTE code. */
    public idEstadoVacante: string,
    public departamentos: string | null,
    public municipios: string | null,
    public razonSocial: string | null,
    public nombreSede: string | null,
    public correoCreador: string | null,
    public persoIdAsesorResponsable: number | string | null,
    public esHidrocarburos: boolean,
    public numeroCandidatos: number,
  ) {}
}
