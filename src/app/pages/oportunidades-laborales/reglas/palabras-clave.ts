// Keyword search of the two opportunity filters.

/**
 * Everything but the kept characters: "A" to "z" in code order (the Latin letters and the six
 * signs [ \ ] ^ _ `), the digits, Ñ ñ á é í ó ú ü Á É Í Ó Ú Ü and the blank.
 */
const NO_CONSERVADOS = /[^\u0041-\u007A0-9ÑñáéíóúüÁÉÍÓÚÜ ]/g;
const ACENTOS: Readonly<Record<string, string>> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u' };

/** Lower case with á é í ó ú folded; ñ and ü stay. A missing text is empty. */
export function prepararTexto(texto: string | null | undefined): string {
  return (texto ?? '').toLowerCase().replace(/[áéíóú]/g, (c) => ACENTOS[c]);
}

/**
 * The words of a keyword: other characters removed without a gap, blanks trimmed and
 * collapsed, lower case, accents folded, and only words of three or more characters.
 */
export function palabrasClave(texto: string | null | undefined): string[] {
  const limpio = (texto ?? '').replace(NO_CONSERVADOS, '').trim().replace(/ {2,}/g, ' ');
  return prepararTexto(limpio)
    .split(' ')
    .filter((palabra) => palabra.length >= 3);
}

/** Whether every word occurs in one of the prepared texts; no words means yes. */
export function contienePalabras(palabras: readonly string[], textos: readonly string[]): boolean {
  return palabras.every((palabra) => textos.some((texto) => texto.includes(palabra)));
}
