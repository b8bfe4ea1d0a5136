/** A coordinate as the shortest decimal text that reads back as the same number. */
export function coordenadaTexto(valor: number): string {
  return String(valor);
}
