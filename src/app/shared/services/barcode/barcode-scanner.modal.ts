/*
 * Runs one scan from opening to closing. After the view is ready it locks landscape, starts the
 * platform's reader and asks whether there is a torch; signals tell the template how far that has
 * come. A read and a cancel both end in cerrar, which frees the hardware first and then dismisses
 * with the text or null, and the role tells the opener which it was. Destruction frees the
 * hardware as well.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  InjectionToken,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { IonicModule, ModalController } from '@ionic/angular';

import { ROL_CODIGO_LEIDO } from './barcode-scanner.service';
import { MotorDispositivo } from './motor-dispositivo';
import { MotorEscaner } from './motor-escaner';
import { MotorNavegador } from './motor-navegador';
import { OrientacionPantallaService } from './orientacion-pantalla.service';

/** The reader of this platform: ML Kit on a device, the camera stream in a browser. */
export const MOTOR_ESCANER = new InjectionToken<() => MotorEscaner>('MOTOR_ESCANER', {
  // The token holds a function, not a reader, so each dialog gets its own reader with fresh state.
  factory: () => () =>
    Capacitor.isNativePlatform() ? new MotorDispositivo() : new MotorNavegador(),
});

/** Full-screen camera view that reads one PDF417 code, with torch and cancel buttons. */
@Component({
  selector: 'app-barcode-scanner-modal',
  imports: [IonicModule],
  encapsulation: ViewEncapsulation.None,
  styleUrls: ['./barcode-scanner.modal.scss'],
  templateUrl: './barcode-scanner.modal.html',
})
export class BarcodeScannerModalComponent implements AfterViewInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly orientacion = inject(OrientacionPantallaService);
  private readonly motor: MotorEscaner = inject(MOTOR_ESCANER)();

  @ViewChild('video', { static: true }) private video!: ElementRef<HTMLVideoElement>;

  readonly nativo = Capacitor.isNativePlatform();
  readonly iniciando = signal(true);
  readonly errorCamara = signal(false);
  readonly linternaDisponible = signal(false);
  readonly linternaEncendida = signal(false);
  /**
   * Lets only the first read or cancel dismiss the dialog.
   */
  private cerrado = false;

  async ngAfterViewInit(): Promise<void> {
    // Cards are read lying down.
    await this.orientacion.bloquearHorizontal();
    try {
      await this.motor.iniciar(this.video.nativeElement, (texto) => void this.cerrar(texto));
      // A failed torch query counts as no torch and does not turn a working camera into a camera
      // error.
      this.linternaDisponible.set(await this.motor.linternaDisponible().catch(() => false));
    } catch (error) {
      console.error(
        'No fue posible iniciar la cámara',
        error instanceof Error ? error.name : error,
      );
      this.errorCamara.set(true);
    } finally {
      this.iniciando.set(false);
    }
  }

  async cambiarLinterna(): Promise<void> {
    const encender = !this.linternaEncendida();
    try {
      await this.motor.cambiarLinterna(encender);
      // Set only after the reader has accepted the change; a failure withdraws the torch instead.
      this.linternaEncendida.set(encender);
    } catch {
      this.linternaDisponible.set(false);
    }
  }

  cancelar(): Promise<void> {
    return this.cerrar(null);
  }

  ngOnDestroy(): void {
    void this.liberar();
  }

  private async cerrar(texto: string | null): Promise<void> {
    if (this.cerrado) return;
    this.cerrado = true;
    await this.liberar();
    if (texto === null) await this.modalController.dismiss(null, 'cancel');
    else await this.modalController.dismiss(texto, ROL_CODIGO_LEIDO);
  }

  private async liberar(): Promise<void> {
    // Runs a second time when a closed dialog is destroyed; the cleared flag then skips the torch.
    if (this.linternaEncendida()) {
      await this.motor.cambiarLinterna(false).catch(() => undefined);
      this.linternaEncendida.set(false);
    }
    // The error is swallowed so that the orientation is still released when the reader fails to
    // stop.
    await this.motor.detener().catch(() => undefined);
    await this.orientacion.liberar();
  }
}
