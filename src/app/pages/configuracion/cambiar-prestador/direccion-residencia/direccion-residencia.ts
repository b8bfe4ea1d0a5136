import { AbstractControl, ValidationErrors } from '@angular/forms';

import {
  ItemComplementario,
  PartesDireccion,
} from '../../../../shared/models/configuracion/cambio-prestador';

/** The parts of the address, in the order of the group and of the address element. */
export const PARTES_DIRECCION = [
  'viaPrincipalAbreviatura',
  'viaPrincipalValor',
  'viaPrincipalPrimeraLetra',
  'viaPrincipalBis',
  'viaPrincipalSegundaLetra',
  'viaPrincipalCuadrante',
  'viaGeneradoraValor',
  'viaGeneradoraLetra',
  'viaGeneradoraPlaca',
  'viaGeneradoraCuadrante',
  'codigoPostal',
] as const satisfies readonly (keyof PartesDireccion)[];

/** Postal code: 6 to 9 digits and nothing else; an empty value passes. */
export const PATRON_CODIGO_POSTAL = /^[0-9]{6,9}$/;
/** Separates the pieces of a complement text. */
const SEPARADOR = ';';

/** A part has a value when it is neither empty nor absent. */
export function tieneValor(valor: unknown): boolean {
  return valor !== null && valor !== undefined && valor !== '';
}

/**
 * The one-line address text, built afresh from the parts: the main road, " # ", the generator
 * road, " - ", the plate, ", " and the postal code, then each complement item. A separator is
 * written whenever something stands before it; each present part adds a blank and its value.
 */
export function componerDireccion(
  partes: Partial<PartesDireccion>,
  items: readonly ItemComplementario[],
): string {
  const con = (texto: string, ...claves: (keyof PartesDireccion)[]) =>
    claves.reduce((t, c) => (tieneValor(partes[c]) ? `${t} ${String(partes[c])}` : t), texto);

  let texto = tieneValor(partes.viaPrincipalAbreviatura)
    ? String(partes.viaPrincipalAbreviatura)
    : '';
  texto = con(
    texto,
    'viaPrincipalValor',
    'viaPrincipalPrimeraLetra',
    'viaPrincipalBis',
    'viaPrincipalSegundaLetra',
    'viaPrincipalCuadrante',
  );
  if (texto !== '') texto += ' # ';
  texto = con(texto, 'viaGeneradoraValor', 'viaGeneradoraLetra');
  if (texto !== '') texto += ' - ';
  texto = con(texto, 'viaGeneradoraPlaca', 'viaGeneradoraCuadrante');
  if (tieneValor(partes.codigoPostal)) texto += `, ${String(partes.codigoPostal)}`;
  for (const item of items) texto += ` ${textoDe(item.selectorId)} ${textoDe(item.valor)}`;
  return texto;
}

const textoDe = (valor: unknown): string => (tieneValor(valor) ? String(valor) : '');

/** The complement items as one text: "C1; V1; C2; V2;", trimmed; no items give "". */
export function escribirComplementos(items: readonly ItemComplementario[]): string {
  return items
    .map((i) => `${textoDe(i.selectorId)}${SEPARADOR} ${textoDe(i.valor)}${SEPARADOR} `)
    .join('')
    .trim();
}

/**
 * Reads a complement text back into items: pieces cut at ";" and trimmed, taken two by two. A
 * last piece without a partner is kept as a type with an empty value, so that nothing is lost
 * on the next save; the empty piece after a final ";" is dropped.
 */
export function leerComplementos(texto: string | null | undefined): ItemComplementario[] {
  if (texto === null || texto === undefined || texto === '') return [];
  const piezas = texto.split(SEPARADOR).map((p) => p.trim());
  const items: ItemComplementario[] = [];
  for (let i = 0; i < piezas.length; i += 2) {
    const tipo = piezas[i];
    if (i + 1 < piezas.length) items.push({ selectorId: tipo, valor: piezas[i + 1] });
    else if (tipo !== '') items.push({ selectorId: tipo, valor: '' });
  }
  return items;
}

/** A complement value may not hold ";", which would shift the pairs when read back. */
export function sinSeparadorValidator(control: AbstractControl): ValidationErrors | null {
  const valor: unknown = control.value;
  return typeof valor === 'string' && valor.includes(SEPARADOR) ? { separador: true } : null;
}

/**
 * While the address is required: an address text built from at least the main road type and
 * its number (`pattern` otherwise; `required` when the text is empty).
 */
export function direccionCompletaValidator(control: AbstractControl): ValidationErrors | null {
  const texto: unknown = control.value;
  if (typeof texto !== 'string' || texto.trim() === '') return { required: true };
  const grupo = control.parent?.get('direccionParametrizadaObj');
  const tipo: unknown = grupo?.get('viaPrincipalAbreviatura')?.value;
  const numero: unknown = grupo?.get('viaPrincipalValor')?.value;
  const numeroDado = tieneValor(numero) && String(numero).trim() !== '';
  return tieneValor(tipo) && numeroDado ? null : { pattern: true };
}
