import { Vacante } from '../../../shared/models/vacante/vacante';

/**
 * Drops every vacancy whose `sede_Id` and `proceso_Id` an earlier one already has (each
 * compared exactly, type included); the rest keep the answer's order.
 */
export function sinVacantesRepetidas(vacantes: readonly Vacante[]): Vacante[] {
  const vistas = new Set<string>();
  return vacantes.filter((v) => {
    const clave = JSON.stringify([typeof v.sede_Id, v.sede_Id, typeof v.proceso_Id, v.proceso_Id]);
    if (vistas.has(clave)) return false;
    vistas.add(clave);
    return true;
  });
}

/** Pages of `total` entries, `porPagina` a page, rounded up. */
export function numeroPaginas(total: number, porPagina: number): number {
  return Math.ceil(total / porPagina);
}

const sinValor = (v: unknown) => v === null || v === undefined || v === '';

/**
 * Orders a list in place, ascending by a field compared as received (texts by character
 * code). The sort is stable; vacancies without a value go last.
 */
export function ordenarPorCampo<T>(lista: T[], campo: keyof T): T[] {
  return lista.sort((a, b) => {
    const x = a[campo];
    const y = b[campo];
    if (sinValor(x) || sinValor(y)) return Number(sinValor(x)) - Number(sinValor(y));
    if (x === y) return 0;
    return x < y ? -1 : 1;
  });
}
