/**
 * A failed sign-in: the identity server's own error answer, or one of the codes the session
 * service makes itself ("0001": the user check refused; "500": the token answer was unusable).
 */
/** Description of an error answer of the identity server that carries no `error` of its own. */
export const DESCRIPCION_ERROR_SISTEMA = 'Ocurrió un error en el sistema.';

export interface KCLoginError {
  error: string;
  error_description: string;
}

/** True when a sign-in result is a failure. */
export function isKCLoginError(value: unknown): value is KCLoginError {
  return typeof value === 'object' && value !== null && 'error' in value;
}
