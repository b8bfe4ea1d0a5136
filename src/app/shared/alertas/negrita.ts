/**
 * Shows one part of an alert's message in bold: its first occurrence in the message's text.
 * The message stays plain text; the bold part is added as an element, so no text is ever read
 * as markup, whatever the alerts' HTML setting. Call it after `create` and before `present`.
 */
export function resaltarEnMensaje(alerta: HTMLElement, parte: string): void {
  const mensaje = alerta.querySelector('.alert-message');
  const texto = mensaje?.textContent ?? '';
  const posicion = parte === '' ? -1 : texto.indexOf(parte);
  if (!mensaje || posicion < 0) return;
  const negrita = document.createElement('strong');
  negrita.textContent = parte;
  mensaje.replaceChildren(
    document.createTextNode(texto.slice(0, posicion)),
    negrita,
    document.createTextNode(texto.slice(posicion + parte.length)),
  );
}
