// The stored complement text of an address: its rows written as one text, and read back.
import { AbstractControl, ValidationErrors } from '@angular/forms';

/** One complement row: its type (an id of the complement list) and its value. */
export interface FilaComplemento {
  selectorId: string | number | null;
  valor: string | number | null;
}

/** Separates the pieces of a complement text; the text has no way to escape it. */
export const SEPARADOR_COMPLEMENTOS = ';';

/** A part or piece has a value when it is neither empty nor absent. */
export function tieneValor(valor: unknown): boolean {
  return valor !== null && valor !== undefined && valor !== '';
}

export const textoDe = (valor: unknown): string => (tieneValor(valor) ? String(valor) : '');

/** The rows as one text: "type; value; " per row, trimmed ("C1; V1; C2; V2;"); none give "". */
export function escribirComplementos(
  filas: readonly { selectorId?: unknown; valor?: unknown }[],
): string {
  const s = SEPARADOR_COMPLEMENTOS;
  return filas
    .map((f) => `${textoDe(f.selectorId)}${s} ${textoDe(f.valor)}${s} `)
    .join('')
    .trim();
}

/**
 * Reads a complement text back into rows: pieces cut at ";" and trimmed, taken two by two. A
 * last piece without a partner is kept as a type with an empty value, so that the next save
 * does not lose it; the empty piece after a final ";" is dropped.
 */
export function leerComplementos(texto: string | null | undefined): FilaComplemento[] {
  if (texto === null || texto === undefined || texto === '') return [];
  const piezas = texto.split(SEPARADOR_COMPLEMENTOS).map((p) => p.trim());
  const filas: FilaComplemento[] = [];
  for (let i = 0; i < piezas.length; i += 2) {
    if (i + 1 < piezas.length) filas.push({ selectorId: piezas[i], valor: piezas[i + 1] });
    else if (piezas[i] !== '') filas.push({ selectorId: piezas[i], valor: '' });
  }
  return filas;
}

/** A complement value may not hold ";", which would shift the pairs when read back. */
export function sinSeparadorValidator(control: AbstractControl): ValidationErrors | null {
  const valor: unknown = control.value;
  return typeof valor === 'string' && valor.includes(SEPARADOR_COMPLEMENTOS)
    ? { separador: true }
    : null;
}
