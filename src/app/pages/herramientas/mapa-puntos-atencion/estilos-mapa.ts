/** The map library's style sheet, built apart (not injected at start) and linked on first use. */
export function cargarEstilosMapa(doc: Document): void {
  if (doc.getElementById('estilos-leaflet')) return;
  const enlace = doc.createElement('link');
  enlace.id = 'estilos-leaflet';
  enlace.rel = 'stylesheet';
  enlace.href = 'leaflet.css';
  doc.head.appendChild(enlace);
}
