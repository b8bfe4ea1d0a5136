/*
 * Reads PDF417 in a browser by letting ZXing play the rear camera in the given video element and
 * try its frames. The controls ZXing returns serve both torch and stop.
 */
import { BrowserPDF417Reader, IScannerControls } from '@zxing/browser';

import { MotorEscaner } from './motor-escaner';

/** Browser scanner: decodes PDF417 from the rear camera stream. */
export class MotorNavegador implements MotorEscaner {
  private controles: IScannerControls | null = null;
  /**
   * Never reset, so one instance reports at most one code.
   */
  private leido = false;

  async iniciar(video: HTMLVideoElement, alLeer: (texto: string) => void): Promise<void> {
    const lector = new BrowserPDF417Reader(undefined, { delayBetweenScanAttempts: 150 });
    this.controles = await lector.decodeFromConstraints(
      {
        audio: false,
        video: {
          facingMode: 'environment',
          width: { ideal: 1920 },
          height: { ideal: 1080 },
        },
      },
      video,
      (resultado) => {
        // ZXing also calls back for attempts that found nothing, without a result.
        if (!resultado || this.leido) return;
        this.leido = true;
        alLeer(resultado.getText());
      },
    );
  }

  async linternaDisponible(): Promise<boolean> {
    return !!this.controles?.switchTorch;
  }

  async cambiarLinterna(encendida: boolean): Promise<void> {
    await this.controles?.switchTorch?.(encendida);
  }

  async detener(): Promise<void> {
    this.controles?.stop();
    // Dropping the controls makes a second stop do nothing.
    this.controles = null;
  }
}
