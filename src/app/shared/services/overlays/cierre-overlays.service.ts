import { Injectable, inject } from '@angular/core';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  PopoverController,
} from '@ionic/angular';

/** What the overlay controllers share that closing needs. */
interface ControladorOverlay {
  getTop(): Promise<HTMLElement | undefined>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
}

/** Overlays of one kind closed at most, in case one refuses to go. */
const MAX_POR_TIPO = 10;

/** Closes every open dialog and overlay: alerts, action sheets, popovers, modals, busy overlays. */
@Injectable({ providedIn: 'root' })
export class CierreOverlaysService {
  // Topmost kinds first: an alert or a choice sheet may stand over a modal.
  private readonly controladores: readonly [string, ControladorOverlay][] = [
    ['alerta', inject(AlertController)],
    ['hoja de acciones', inject(ActionSheetController)],
    ['ventana emergente', inject(PopoverController)],
    ['diálogo', inject(ModalController)],
    ['indicador de carga', inject(LoadingController)],
  ];

  async cerrarTodos(): Promise<void> {
    for (const [nombre, controlador] of this.controladores) {
      try {
        for (let i = 0; i < MAX_POR_TIPO && (await controlador.getTop()); i++) {
          await controlador.dismiss();
        }
      } catch (error) {
        console.error(`No se pudo cerrar: ${nombre}`, error);
      }
    }
  }
}
