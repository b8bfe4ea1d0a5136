/** The error-text rule of the forms' alerts: the identity server's one English text, translated. */
export function obtenerMensajeError(errorDescripcion: string): string {
  return errorDescripcion === 'Invalid user credentials'
    ? 'Credenciales inválidas'
    : errorDescripcion;
}
