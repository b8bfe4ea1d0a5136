/** The envelope in which every answer of the back end's REST services arrives. */
export interface BaseResponse<T = unknown> {
  data: T;
  errors: string | null;
  title: string | null;
  status: number;
  codigoRespuesta: string | null;
  /** Only in the answers of lists paged by the server. */
  paginacion?: Paginacion;
}

/** Paging block of the lists paged by the server (the employer's vacancies and candidates). */
export interface Paginacion {
  /** The page this answer holds, from 1. */
  pagina: number;
  numeroPaginas: number;
  registrosXPagina: number;
  totalRegistros: number;
}
