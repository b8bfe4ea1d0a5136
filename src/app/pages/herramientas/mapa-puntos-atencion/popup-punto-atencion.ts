import { PuntoCercano } from '../../../shared/models/herramientas/mapa-puntos-atencion/punto-cercano';

/**
 * The one popup content block all markers share, built from DOM nodes; the server's texts go in
 * as text content only. `mostrar` fills it with a point; the button acts on the point shown.
 */
export class PopupPuntoAtencion {
  readonly elemento: HTMLElement;
  private readonly boton: HTMLElement & { componentOnReady?: () => Promise<unknown> };
  private readonly titulo: HTMLElement;
  private readonly nombre: HTMLElement;
  private readonly direccion: HTMLElement;
  private readonly telefono: HTMLElement;

  constructor(doc: Document, alIr: () => void) {
    const crear = (etiqueta: string, clase: string, padre: HTMLElement, texto = '') => {
      const nodo = doc.createElement(etiqueta);
      nodo.className = clase;
      nodo.textContent = texto;
      padre.appendChild(nodo);
      return nodo;
    };
    this.elemento = doc.createElement('div');
    this.elemento.className = 'popup-punto-atencion';
    this.titulo = crear('h3', 'prestador', this.elemento);
    this.nombre = crear('p', 'punto', this.elemento);
    crear('strong', 'etiqueta', this.elemento, 'Dirección:');
    this.direccion = crear('p', 'direccion', this.elemento);
    crear('strong', 'etiqueta', this.elemento, 'Teléfono:');
    this.telefono = crear('p', 'telefono', this.elemento);
    const boton = crear('ion-button', 'ir-punto', this.elemento, 'Ir al Punto de Atención');
    boton.setAttribute('expand', 'block');
    boton.addEventListener('click', alIr);
    this.boton = boton;
  }

  /** Resolves once the block has its final size (the button is drawn by Ionic on first use). */
  async listo(): Promise<void> {
    await this.boton.componentOnReady?.();
  }

  mostrar(punto: PuntoCercano): void {
    this.titulo.textContent = texto(punto.nombrePrestador);
    this.nombre.textContent = texto(punto.puntoAtencion);
    this.direccion.textContent = texto(punto.direccion);
    this.telefono.textContent = texto(punto.telefono);
  }
}

function texto(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}
