import { Paginacion } from '../models/base-response/base-response';

/** "{shown} de {total}": the rows of the pages counted, capped at the total; empty without a block. */
export function textoProgresoPaginacion(paginacion: Paginacion | null | undefined): string {
  if (!paginacion) return '';
  const total = Number(paginacion.totalRegistros) || 0;
  const mostrados = Math.min(
    (Number(paginacion.registrosXPagina) || 0) * (Number(paginacion.pagina) || 0),
    total,
  );
  return `${mostrados} de ${total}`;
}

/** Whether a further page exists after the one the block names. */
export function hayPaginaSiguiente(paginacion: Paginacion | null | undefined): boolean {
  return !!paginacion && paginacion.pagina < paginacion.numeroPaginas;
}

/**
 * Numbers the loads of a list paged by the server. A new filter, route or refresh starts a new
 * load; every answer of an older one is dropped, so rows of two loads never mix.
 */
export class CargasPaginadas {
  private actual = 0;

  /** Starts a new load and supersedes every earlier one. */
  nueva(): number {
    return ++this.actual;
  }

  /** The load now running (for further pages of it). */
  enCurso(): number {
    return this.actual;
  }

  vigente(carga: number): boolean {
    return carga === this.actual;
  }
}
