import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** What a scan gives back: the decoded text of the code read. */
export interface LecturaCodigoBarras {
  text: string;
}

/** Role with which the scanner dialog closes after a read. */
export const ROL_CODIGO_LEIDO = 'leido';

/**
 * The app's barcode scanner for PDF417 codes, in landscape and with a torch button. On a device
 * it drives the ML Kit plugin; in a browser it decodes the camera stream. Its code (and the
 * large decoding library) loads only when a scan is asked for.
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerService {
  private readonly modalController = inject(ModalController);

  /** Resolves with the read, or null when the user cancels; rejects when the scanner fails. */
  async escanearPdf417(): Promise<LecturaCodigoBarras | null> {
    const { BarcodeScannerModalComponent } = await import('./barcode-scanner.modal');
    const modal = await this.modalController.create({
      component: BarcodeScannerModalComponent,
      cssClass: 'barcode-scanner-modal',
      backdropDismiss: false,
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string>();
    return role === ROL_CODIGO_LEIDO ? { text: data ?? '' } : null;
  }
}
