/** The back end's `errors` text from the body of an error answer; "" when there is none. */
export function erroresDe(error: unknown): string {
  const cuerpo = (error as { error?: unknown } | null)?.error;
  const errores = (cuerpo as { errors?: unknown } | null)?.errors;
  return typeof errores === 'string' ? errores : '';
}
