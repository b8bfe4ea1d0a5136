import {
  EntradaDirectorio,
  FiltrosDirectorio,
} from '../../../models/herramientas/directorio-prestadores/entrada-directorio';

export const TODOS_DEPARTAMENTOS = 'Todos';
export const PRESTADORES_POR_PAGINA = 10;

/**
 * The entries that pass the filter pair, in their order. A chosen municipality decides alone;
 * otherwise "Todos" keeps every entry and a department keeps its own. Ids compare type included.
 */
export function filtrarDirectorio(
  entradas: EntradaDirectorio[],
  filtros: FiltrosDirectorio | [],
): EntradaDirectorio[] {
  if (filtros.length === 0) return entradas;
  const [departamento, ciudad] = filtros;
  if (ciudad !== undefined && ciudad !== null && ciudad !== '') {
    return entradas.filter((e) => e.idCiudadAgencia === ciudad);
  }
  if (departamento === TODOS_DEPARTAMENTOS) return entradas;
  return entradas.filter((e) => e.idDepartamentoAgencia === departamento);
}

/** Pages of the directory's device-side paging. */
export interface PaginacionDirectorio {
  pagina: number;
  totalPaginas: number;
  /** End (exclusive) of the part of the list shown. */
  posicionFinal: number;
}

/** Paging right after a load answered with `total` entries. */
export function paginacionInicial(total: number): PaginacionDirectorio {
  return {
    pagina: 1,
    totalPaginas: Math.ceil(total / PRESTADORES_POR_PAGINA),
    posicionFinal: PRESTADORES_POR_PAGINA,
  };
}

/** One scroll step: the end is taken from the counter before the counter grows. */
export function siguientePaso(p: PaginacionDirectorio): PaginacionDirectorio {
  return {
    totalPaginas: p.totalPaginas,
    posicionFinal: PRESTADORES_POR_PAGINA * p.pagina + PRESTADORES_POR_PAGINA,
    pagina: p.totalPaginas > p.pagina ? p.pagina + 1 : p.pagina,
  };
}
