import { Paginacion } from '../../../shared/models/base-response/base-response';
import { CandidatoProceso } from '../../../shared/models/demandante/gestion-vacantes/candidato-proceso';
import { CandidatoProcesoFiltro } from '../../../shared/models/demandante/gestion-vacantes/candidato-proceso-filtro';

/**
 * Appends the page's candidates to the list, in order, skipping any already listed with the
 * same `persoId` and `procesoId`. The list keeps the very records it received.
 */
export function agregarCandidatos(
  lista: readonly CandidatoProceso[],
  nuevos: readonly CandidatoProceso[] | null | undefined,
): CandidatoProceso[] {
  const resultado = [...lista];
  for (const candidato of Array.isArray(nuevos) ? nuevos : []) {
    const repetido = resultado.some(
      (c) => c.persoId === candidato?.persoId && c.procesoId === candidato?.procesoId,
    );
    if (candidato && !repetido) resultado.push(candidato);
  }
  return resultado;
}

/** After an answer, `pagina` names the next page; after the last one it stays there. */
export function avanzarPagina(
  filtro: CandidatoProcesoFiltro,
  paginacion: Paginacion | null | undefined,
): void {
  if (paginacion && filtro.pagina + 1 <= paginacion.numeroPaginas) filtro.pagina += 1;
}
