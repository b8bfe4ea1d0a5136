/**
 * Shows one fixed word of an alert's message in bold. The message stays plain text; the bold
 * word is added as an element, so no text is ever read as markup.
 */
export function resaltarEnMensaje(alerta: HTMLElement, palabra: string): void {
  const mensaje = alerta.querySelector('.alert-message');
  const texto = mensaje?.textContent ?? '';
  const posicion = texto.indexOf(palabra);
  if (!mensaje || posicion < 0) return;
  const negrita = document.createElement('strong');
  negrita.textContent = palabra;
  mensaje.replaceChildren(
    texto.slice(0, posicion),
    negrita,
    texto.slice(posicion + palabra.length),
  );
}
