/** Body of the candidate list; missing criteria are null (any). */
export class CandidatoProcesoFiltro {
  constructor(
    public nombreCandidato: string | null = null,
    public ciudadResidencia: string | null = null,
    /** An ESTADO_POSTULACION value written as a text ("4"). */
    public estadoPostulacion: string | null = null,
    /** Months of related experience, as typed. */
    public mesesExperienciaDesde: string | null = null,
    public pagina = 1,
    public numeroResultadosPagina = 10,
  ) {}
}
