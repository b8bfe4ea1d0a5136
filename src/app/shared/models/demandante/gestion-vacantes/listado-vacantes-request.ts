import { TIPO_LISTADO } from '../../estados/estados.constants';

/** Body of the paged vacancy list; a new one holds the defaults of an unfiltered first page. */
export class ListadoVacantesRequest {
  codigoVacante: string | null = '';
  tituloVacante: string | null = '';
  estadoVacante: string | null = '';
  persoIdResponsable: string | number | null = '';
  /** "-1": only the vacancies without an assigned adviser. */
  asesor: string | number | null = '';
  /** The four dates leave the app as "YYYY-MM-DD" or empty. */
  creacionDesde: string | null = '';
  creacionHasta: string | null = '';
  envioDesde: string | null = '';
  envioHasta: string | null = '';
  /** true: hydrocarbon-sector only; false: ordinary only; null: both. */
  esHidro: boolean | null = null;
  tipoListado: number = TIPO_LISTADO.LISTADO_GESTION_VACANTES;
  pagina = 1;
  numeroResultadosPagina = 10;
}
