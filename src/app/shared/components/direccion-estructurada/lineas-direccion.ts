// The two ways the one-line address is composed from the parts of a structured address.
import { tieneValor, textoDe } from './texto-complementos';

/** The parts of a structured address as its form group holds them. */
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

/** Composes the one-line address from the parts. */
export type ComponedorDireccion = (partes: PartesDireccion) => string;

/** " value" for each part that has one, in order. */
const conValores = (valores: unknown[]): string =>
  valores
    .filter(tieneValor)
    .map((v) => ` ${String(v)}`)
    .join('');

const viaPrincipal = (p: PartesDireccion): unknown[] => [
  p.viaPrincipalValor,
  p.viaPrincipalPrimeraLetra,
  p.viaPrincipalBis,
  p.viaPrincipalSegundaLetra,
  p.viaPrincipalCuadrante,
];

/** ", postal code" when there is one, then " type value" for every complement row. */
const cola = (p: PartesDireccion): string => {
  let texto = tieneValor(p.codigoPostal) ? `, ${String(p.codigoPostal)}` : '';
  for (const fila of p.complementarios?.itemsComplementarios ?? []) {
    texto += ` ${textoDe(fila.selectorId)} ${textoDe(fila.valor)}`;
  }
  return texto;
};

/**
 * The CV's line: road type and its parts, " # ", the crossing road, " - ", the plate, ", postal
 * code", then each complement row; the signs always stand. Nothing is trimmed. Without a road
 * type and a road number there is no address: the empty text, so that the required check holds.
 */
export const componerDireccionHojaVida: ComponedorDireccion = (p) => {
  if (!tieneValor(p.viaPrincipalAbreviatura) && !tieneValor(p.viaPrincipalValor)) return '';
  return (
    textoDe(p.viaPrincipalAbreviatura) +
    conValores(viaPrincipal(p)) +
    ' # ' +
    conValores([p.viaGeneradoraValor, p.viaGeneradoraLetra]) +
    ' - ' +
    conValores([p.viaGeneradoraPlaca, p.viaGeneradoraCuadrante]) +
    cola(p)
  );
};

/**
 * The provider change's line, built afresh from the parts: the same order, but a sign is
 * written only when something stands before it, so no parts give the empty text.
 */
export const componerDireccionPrestador: ComponedorDireccion = (p) => {
  let texto = textoDe(p.viaPrincipalAbreviatura) + conValores(viaPrincipal(p));
  if (texto !== '') texto += ' # ';
  texto += conValores([p.viaGeneradoraValor, p.viaGeneradoraLetra]);
  if (texto !== '') texto += ' - ';
  texto += conValores([p.viaGeneradoraPlaca, p.viaGeneradoraCuadrante]);
  return texto + cola(p);
};
