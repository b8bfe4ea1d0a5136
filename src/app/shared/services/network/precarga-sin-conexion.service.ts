import { Injectable, inject } from '@angular/core';

import { NetworkStatusService } from './network-status.service';

/**
 * The Ionic elements that the no-connection screen, the overlays (busy, alert, toast) and the
 * dialogs and choice sheets draw. Ionic downloads each element's code on its first use, which
 * fails while offline and leaves the element unready for good.
 */
export const ELEMENTOS_PRECARGADOS: readonly string[] = [
  // The no-connection screen and its countdown.
  'ion-header',
  'ion-toolbar',
  'ion-title',
  'ion-content',
  'ion-card',
  'ion-card-header',
  'ion-card-title',
  'ion-card-content',
  'ion-progress-bar',
  // Overlays and what they draw.
  'ion-loading',
  'ion-spinner',
  'ion-alert',
  'ion-toast',
  'ion-backdrop',
  'ion-ripple-effect',
  // Dialogs, choice sheets and their fields.
  'ion-modal',
  'ion-action-sheet',
  'ion-popover',
  'ion-select-popover',
  'ion-select-modal',
  'ion-buttons',
  'ion-button',
  'ion-icon',
  'ion-list',
  'ion-item',
  'ion-label',
  'ion-input',
  'ion-select',
  'ion-radio-group',
  'ion-radio',
  'ion-checkbox',
  'ion-segment',
  'ion-segment-button',
  'ion-text',
  'ion-datetime',
];

/** Icons of the dialogs (their pictures are fetched on first use too). */
export const ICONOS_PRECARGADOS: readonly string[] = ['close', 'at', 'key'];

/** How long the hidden elements may take to load before they are removed anyway. */
const ESPERA_MAXIMA_MS = 15_000;

/** An Ionic element, once its code is defined. */
interface ElementoIonic extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

/**
 * Loads, while the connection works, what the offline path needs: the code of the Ionic
 * elements and the icons above (drawn once, hidden) and the network plugin. (The page transitions are
 * bundled with the app, see `transicionDePagina`.)
 */
@Injectable({ providedIn: 'root' })
export class PrecargaSinConexionService {
  private readonly network = inject(NetworkStatusService);
  private hecha?: Promise<void>;

  /** Runs `precargar` once the browser is idle (the first screen is shown by then). */
  precargarAlQuedarInactivo(): void {
    const tarea = () => void this.precargar();
    if (typeof requestIdleCallback === 'function') requestIdleCallback(tarea, { timeout: 3000 });
    else setTimeout(tarea, 0);
  }

  /** Runs once; later calls give the same promise. Never rejects. */
  precargar(): Promise<void> {
    this.hecha ??= Promise.all([this.dibujarOcultos(), this.network.isOnline()]).then(
      () => undefined,
    );
    return this.hecha;
  }

  private async dibujarOcultos(): Promise<void> {
    const contenedor = document.createElement('div');
    contenedor.hidden = true;
    contenedor.setAttribute('aria-hidden', 'true');
    contenedor.inert = true;
    const elementos = ELEMENTOS_PRECARGADOS.map((tag) => document.createElement(tag));
    for (const nombre of ICONOS_PRECARGADOS) {
      const icono = document.createElement('ion-icon');
      icono.setAttribute('name', nombre);
      elementos.push(icono);
    }
    contenedor.append(...elementos);
    document.body.append(contenedor);
    try {
      await Promise.race([
        Promise.all(elementos.map((e) => listo(e))),
        new Promise((resolve) => setTimeout(resolve, ESPERA_MAXIMA_MS)),
      ]);
    } finally {
      contenedor.remove();
    }
  }
}

/** Resolves once the element's code has loaded and it has drawn itself. */
async function listo(elemento: ElementoIonic): Promise<void> {
  try {
    await customElements.whenDefined(elemento.localName);
    await elemento.componentOnReady?.();
  } catch (error) {
    informar(error);
  }
}

function informar(error: unknown): void {
  console.error('No se pudo precargar', error);
}
