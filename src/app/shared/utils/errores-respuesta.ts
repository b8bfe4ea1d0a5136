/**
 * The back end's `errors` from the body of an error answer: its text, or its texts one per line;
 * "" when there is none.
 */
export function erroresDe(error: unknown): string {
  const cuerpo = (error as { error?: unknown } | null)?.error;
  const errores = (cuerpo as { errors?: unknown } | null)?.errors;
  if (typeof errores === 'string') return errores;
  if (Array.isArray(errores)) return errores.filter((e) => typeof e === 'string').join('\n');
  return '';
}
