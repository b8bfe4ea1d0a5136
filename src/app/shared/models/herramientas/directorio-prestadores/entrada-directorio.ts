/** One service point of the providers directory, as the reference-list service sends it. */
export interface EntradaDirectorio {
  nombrePrestador: string;
  nombreAgencia: string;
  nombreDepartamentoAgencia: string;
  nombreCiudadAgencia: string;
  direccionAgencia: string;
  telefonoAgencia: string;
  /** Compared, type included, with the place lists' `departamentoId`. */
  idDepartamentoAgencia: string | number;
  /** Compared, type included, with the place lists' `ciudadId`. */
  idCiudadAgencia: string | number;
}

/** The filter pair in force: [department value ("Todos" or an id), city id or absent]. */
export type FiltrosDirectorio = [unknown, unknown];

/** What the filter dialog is dismissed with. */
export interface ResultadoFiltrosDirectorio {
  dismissed: true;
  filtros?: FiltrosDirectorio;
}
