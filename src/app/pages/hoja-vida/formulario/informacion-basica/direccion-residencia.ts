// The one-line residence address and the stored complement text, built from the address parts.

import { AbstractControl, ValidationErrors } from '@angular/forms';

/** One complement row: the kind (an id of the complement list) and its text. */
export interface FilaComplemento {
  selectorId: string;
  valor: string;
}

/** The address parts as the form holds them. */
export interface PartesDireccion {
  viaPrincipalAbreviatura?: unknown;
  viaPrincipalValor?: unknown;
  viaPrincipalPrimeraLetra?: unknown;
  viaPrincipalBis?: unknown;
  viaPrincipalSegundaLetra?: unknown;
  viaPrincipalCuadrante?: unknown;
  viaGeneradoraValor?: unknown;
  viaGeneradoraLetra?: unknown;
  viaGeneradoraPlaca?: unknown;
  viaGeneradoraCuadrante?: unknown;
  codigoPostal?: unknown;
  complementarios?: { itemsComplementarios?: { selectorId?: unknown; valor?: unknown }[] } | null;
}

const tieneValor = (v: unknown): boolean => v !== null && v !== undefined && v !== '';
const texto = (v: unknown): string => (tieneValor(v) ? String(v) : '');

/**
 * The one-line address: road type and its parts, " # ", the crossing road, " - ", the plate,
 * ", postal code", then each complement row. Nothing is trimmed. Without a road type and a
 * road number there is no address: the empty text, so that the required check holds.
 */
export function componerDireccion(p: PartesDireccion): string {
  if (!tieneValor(p.viaPrincipalAbreviatura) && !tieneValor(p.viaPrincipalValor)) return '';
  const partes = (valores: unknown[]) =>
    valores
      .filter(tieneValor)
      .map((v) => ` ${String(v)}`)
      .join('');
  let linea = texto(p.viaPrincipalAbreviatura);
  linea += partes([
    p.viaPrincipalValor,
    p.viaPrincipalPrimeraLetra,
    p.viaPrincipalBis,
    p.viaPrincipalSegundaLetra,
    p.viaPrincipalCuadrante,
  ]);
  linea += ' # ';
  linea += partes([p.viaGeneradoraValor, p.viaGeneradoraLetra]);
  linea += ' - ';
  linea += partes([p.viaGeneradoraPlaca, p.viaGeneradoraCuadrante]);
  if (tieneValor(p.codigoPostal)) linea += `, ${String(p.codigoPostal)}`;
  for (const fila of p.complementarios?.itemsComplementarios ?? []) {
    linea += ` ${texto(fila.selectorId)} ${texto(fila.valor)}`;
  }
  return linea;
}

/**
 * The required check of the one-line address, for a composed line and a stored one alike: a
 * blank line, or one with nothing before its " # " (neither road type nor road number, as in
 * " #  - "), holds no address.
 */
export function direccionRequerida(control: AbstractControl): ValidationErrors | null {
  const linea: unknown = control.value;
  const texto = linea === null || linea === undefined ? '' : String(linea);
  return /^\s*(#|$)/.test(texto) ? { required: true } : null;
}

/** The stored complement text: "kind; text; " per row, trimmed ("T; 301; U; 2;"). */
export function escribirComplementos(
  filas: readonly { selectorId?: unknown; valor?: unknown }[],
): string {
  return filas
    .map((f) => `${texto(f.selectorId)}; ${texto(f.valor)}; `)
    .join('')
    .trim();
}

/** The rows of a stored complement text, taken two pieces at a time; an odd piece is dropped. */
export function leerComplementos(textoGuardado: string | null | undefined): FilaComplemento[] {
  if (!textoGuardado) return [];
  const piezas = textoGuardado.split(';');
  const filas: FilaComplemento[] = [];
  for (let i = 0; i < piezas.length - 1; i += 2) {
    filas.push({ selectorId: piezas[i].trim(), valor: piezas[i + 1].trim() });
  }
  return filas;
}

/** A complement text may not hold ";": the stored text has no way to escape it. */
export const PATRON_VALOR_COMPLEMENTO = /^[^;]*$/;
