import { PluginListenerHandle } from '@capacitor/core';
import { BarcodeFormat, BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';

import { MotorEscaner } from './motor-escaner';

/** Class that makes the web view see-through while the native camera preview runs behind it. */
export const CLASE_ESCANER_ACTIVO = 'barcode-scanner-active';

/** Device scanner: ML Kit reading PDF417 only, with the camera preview behind the web view. */
export class MotorDispositivo implements MotorEscaner {
  private escuchas: PluginListenerHandle[] = [];
  private activo = false;

  async iniciar(_video: HTMLVideoElement, alLeer: (texto: string) => void): Promise<void> {
    const permiso = await BarcodeScanner.requestPermissions();
    if (permiso.camera !== 'granted' && permiso.camera !== 'limited') {
      throw new Error('camera permission denied');
    }
    let leido = false;
    this.escuchas.push(
      await BarcodeScanner.addListener('barcodesScanned', (evento) => {
        const codigo = evento.barcodes[0];
        if (!codigo || leido) return;
        leido = true;
        alLeer(codigo.rawValue ?? codigo.displayValue ?? '');
      }),
    );
    document.body.classList.add(CLASE_ESCANER_ACTIVO);
    this.activo = true;
    try {
      await BarcodeScanner.startScan({
        formats: [BarcodeFormat.Pdf417],
        lensFacing: LensFacing.Back,
      });
    } catch (error) {
      // The see-through view only while a preview runs behind it.
      await this.detener().catch(() => undefined);
      throw error;
    }
  }

  async linternaDisponible(): Promise<boolean> {
    return (await BarcodeScanner.isTorchAvailable()).available;
  }

  async cambiarLinterna(encendida: boolean): Promise<void> {
    if (encendida) await BarcodeScanner.enableTorch();
    else await BarcodeScanner.disableTorch();
  }

  async detener(): Promise<void> {
    document.body.classList.remove(CLASE_ESCANER_ACTIVO);
    const escuchas = this.escuchas;
    this.escuchas = [];
    await Promise.all(escuchas.map((e) => e.remove()));
    if (this.activo) {
      this.activo = false;
      await BarcodeScanner.stopScan();
    }
  }
}
