/** Reading the answers of the password-reset calls, which send booleans as values or as text. */

/**
 * A JSON literal given as a value or as its text: true for true/"true", false for false,
 * "false", null and "null"; undefined for anything else (absent, or not a boolean literal).
 */
export function leerVerdadJson(valor: unknown): boolean | undefined {
  let leido: unknown = valor;
  if (typeof valor === 'string') {
    try {
      leido = JSON.parse(valor);
    } catch {
      return undefined;
    }
  }
  if (leido === true) return true;
  if (leido === false || leido === null) return false;
  return undefined;
}

/** As `leerVerdadJson`, after turning the value into text first (undefined stays unreadable). */
export function leerVerdadComoTexto(valor: unknown): boolean | undefined {
  if (valor === undefined) return undefined;
  return leerVerdadJson(String(valor));
}

/** Whether `texto` is present and not empty. */
export function tieneTexto(texto: unknown): texto is string {
  return typeof texto === 'string' && texto !== '';
}
