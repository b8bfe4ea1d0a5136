import { ElementRef } from '@angular/core';
import { ModalController } from '@ionic/angular';

/**
 * Closes the modal that holds this page with `data`: its own, not whichever overlay is on
 * top, which may be another one still closing.
 */
export async function cerrarEsteModal(
  host: ElementRef<HTMLElement>,
  modalController: ModalController,
  data: unknown,
): Promise<void> {
  const modal = host.nativeElement.closest('ion-modal');
  if (modal) await modal.dismiss(data);
  else await modalController.dismiss(data);
}
