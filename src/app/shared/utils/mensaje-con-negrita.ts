/**
 * Writes an alert's message as text with one part in bold, built as DOM nodes: no text is
 * parsed as HTML, whatever the alerts' HTML setting.
 */
export function mensajeConNegrita(
  alerta: HTMLElement,
  antes: string,
  negrita: string,
  despues: string,
): void {
  const mensaje = alerta.querySelector('.alert-message');
  if (!mensaje) return;
  const b = document.createElement('b');
  b.textContent = negrita;
  mensaje.replaceChildren(document.createTextNode(antes), b, document.createTextNode(despues));
}
