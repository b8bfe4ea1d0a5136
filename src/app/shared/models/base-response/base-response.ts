/** The envelope in which every answer of the back end's REST services arrives. */
export interface BaseResponse<T = unknown> {
  data: T;
  errors: string | null;
  title: string | null;
  status: number;
  codigoRespuesta: string | null;
}

/** Paging block of the employer's lists, paged by the server. */
export interface Paginacion {
  paginaActual: number;
  tamanoPagina: number;
  totalRegistros: number;
  totalPaginas: number;
}
