import { Cargo } from '../../../models/cargo/cargo';

/** Rows the position list shows at most. */
export const MAXIMO_CARGOS_LISTA = 50;

const VOCALES_SIN_TILDE: Readonly<Record<string, string>> = {
  á: 'a',
  é: 'e',
  í: 'i',
  ó: 'o',
  ú: 'u',
};

/** Lower case, then every "á é í ó ú" without its accent; "ñ", "ü" and the rest stay. */
export function plegarAcentos(texto: string): string {
  return texto.toLowerCase().replace(/[áéíóú]/g, (vocal) => VOCALES_SIN_TILDE[vocal]);
}

/** The ids already in the slots, as text; empty slots are left out. */
function idsExcluidos(excluidos: readonly unknown[]): Set<string> {
  return new Set(excluidos.filter((id) => id !== null && id !== undefined).map(String));
}

/**
 * A hydrocarbon vacancy whose first slot holds a non-standardized catalogue position: only
 * non-standardized positions may follow it.
 */
export function soloNoEstandarizados(
  catalogo: readonly Cargo[],
  excluidos: readonly unknown[],
  esHidrocarburos: unknown,
): boolean {
  const primero = excluidos[0];
  if (esHidrocarburos !== true || primero === null || primero === undefined) return false;
  const cargo = catalogo.find((c) => String(c?.cargoId) === String(primero));
  return cargo?.esEstandarizado === false;
}

/**
 * The positions the picker offers for a search text, in catalogue order, at most 50: not in a
 * slot yet, non-standardized only under the hydrocarbon restriction, and, for a non-empty text,
 * whose folded name contains the folded text (nothing trimmed).
 */
export function filtrarCargos(
  catalogo: readonly Cargo[],
  excluidos: readonly unknown[],
  esHidrocarburos: unknown,
  texto = '',
): Cargo[] {
  const fuera = idsExcluidos(excluidos);
  const restringido = soloNoEstandarizados(catalogo, excluidos, esHidrocarburos);
  const buscado = plegarAcentos(texto);
  const elegidos: Cargo[] = [];
  for (const cargo of catalogo) {
    if (elegidos.length === MAXIMO_CARGOS_LISTA) break;
    if (!cargo || fuera.has(String(cargo.cargoId))) continue;
    if (restringido && cargo.esEstandarizado !== false) continue;
    if (buscado !== '' && !plegarAcentos(String(cargo.nombre ?? '')).includes(buscado)) continue;
    elegidos.push(cargo);
  }
  return elegidos;
}
