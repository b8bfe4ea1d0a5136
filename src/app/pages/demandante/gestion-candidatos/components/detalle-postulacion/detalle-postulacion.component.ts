/*
 * Shows one candidate of a vacancy, downloads his CV and moves him between selection states. The
 * visible buttons come from the rules in `reglas-candidato`, recalculated from the record.
 * Preselecting, selecting and returning go through `confirmar` and `enviar`, while rejecting goes
 * through a modal that hands back the answer; both routes meet in `procesarCambioEstado`, which
 * writes into the shared record before announcing the new state. `cambiando` is the lock those
 * routes share, and downloads have their own flag.
 */
import { Component, Input, inject, signal } from '@angular/core';
import { AlertController, Config, ModalController } from '@ionic/angular';
import { Observable, finalize } from 'rxjs';

import { BaseResponse } from '../../../../../shared/models/base-response/base-response';
import {
  CambioEstadoPostulacion,
  CandidatoProceso,
} from '../../../../../shared/models/demandante/gestion-vacantes/candidato-proceso';
import { DetalleVacante } from '../../../../../shared/models/demandante/gestion-vacantes/detalle-vacante';
import { ESTADO_POSTULACION } from '../../../../../shared/models/estados/estados.constants';
import { DeviceService } from '../../../../../shared/services/device/device.service';
import { GestionVacantesService } from '../../../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import {
  TIPO_PDF,
  nombreHojaVidaWeb,
} from '../../../../../shared/services/gestion-vacantes/nombres-descarga';
import { textoPlanoAlerta } from '../../../../../shared/utils/texto-plano';
import { MotivoNoSeleccionadoComponent } from '../motivo-no-seleccionado/motivo-no-seleccionado.component';
import {
  aplicarCambioEstado,
  botonesCandidato,
  mostrarMotivoEstado,
  textoMotivo,
} from './reglas-candidato';
import { AlertasService } from '../../../../../shared/alertas/alertas.service';

/** One candidate: his data, his CV, and the buttons that move him through the selection. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the card keeps its own element name
  selector: 'detalle-postulacion',
  templateUrl: './detalle-postulacion.component.html',
  styleUrls: ['./detalle-postulacion.component.scss'],
  standalone: false,
})
export class DetallePostulacionComponent {
  private readonly alert = inject(AlertController);
  private readonly alertas = inject(AlertasService);
  private readonly modal = inject(ModalController);
  private readonly ionicConfig = inject(Config);
  private readonly device = inject(DeviceService);
  private readonly gestionVacantes = inject(GestionVacantesService);

  /** The very entry of the page's list: changes are written into it. */
  @Input({ required: true }) postulacion!: CandidatoProceso;
  @Input() detalleVacante: DetalleVacante | null = null;

  mostrarDetalleFlag = false;
  /** One state change at a time. */
  readonly cambiando = signal(false);
  /**
   * Separate from `cambiando`, so a download does not block a state change, nor the reverse.
   */
  readonly descargandoHv = signal(false);

  get botones() {
    // Computed at each read, so writing a new state into the record is enough to change the
    // buttons.
    return botonesCandidato(this.postulacion, this.detalleVacante);
  }

  get hayBotonesEstado(): boolean {
    // Returning to the previous state is left out: state 7 with previous state 4 offers
    // `regresarEstado`, yet this gives false.
    const b = this.botones;
    return b.noSeleccionar || b.preSeleccionar || b.seleccionar;
  }

  get mostrarMotivoEstado(): boolean {
    return mostrarMotivoEstado(this.postulacion);
  }

  get textoMotivo(): string {
    return textoMotivo(this.postulacion);
  }

  mostrarDetalle(): void {
    this.mostrarDetalleFlag = !this.mostrarDetalleFlag;
  }

  /** Downloads the CV for this vacancy; it counts as seen once the download succeeded. */
  descargarHv(): void {
    // A second tap while a download runs is ignored, so the same file is not requested twice.
    if (this.descargandoHv()) return;
    const { persoId, sedeId, procesoId, documento } = this.postulacion;
    this.descargandoHv.set(true);
    if (this.device.isNativePlatform()) {
      // A rejection skips the `then`, leaving `visto` as it was, and `finally` frees the button
      // after either outcome.
      this.gestionVacantes
        .descargarHojaDeVidaOferenteDispositivo(persoId, sedeId, procesoId)
        .then(() => (this.postulacion.visto = true))
        .catch(() => this.alertas.algoFallo())
        .finally(() => this.descargandoHv.set(false));
      // Keeps the browser download below from running on a device as well.
      return;
    }
    this.gestionVacantes
      .descargarHojaDeVidaOferenteWeb(persoId, sedeId, procesoId)
      .pipe(finalize(() => this.descargandoHv.set(false)))
      .subscribe({
        next: (bytes) => {
          // Saving comes first: if it throws, the next line is not reached and the CV is not
          // marked as seen. The name is built from the document, as in "hv-1098000000.pdf" for
          // 1098000000.
          this.device.guardarArchivo(bytes, nombreHojaVidaWeb(documento), TIPO_PDF);
          this.postulacion.visto = true;
        },
        error: (error: unknown) => {
          void this.alertas.algoFallo(error);
        },
      });
  }

  preSeleccionar(): Promise<void> {
    // The request is passed as a function, so it is not built until "SI" is tapped; "NO" leaves
    // the service uncalled.
    return this.confirmar('Preseleccionar', '¿Desea preseleccionar el candidato?', () =>
      this.cambio(ESTADO_POSTULACION.PRESELECCIONADO),
    );
  }

  seleccionar(): Promise<void> {
    return this.confirmar('Seleccionar', '¿Desea seleccionar el candidato?', () =>
      this.cambio(ESTADO_POSTULACION.COLOCADO),
    );
  }

  regresarEstado(): Promise<void> {
    // The ids are taken before the alert opens, whereas `cambio` reads them on confirmation.
    const { sedeId, procesoId, persoId } = this.postulacion;
    return this.confirmar(
      'Regresar Estado',
      '¿Desea cambiar el candidato al estado anterior?',
      () => this.gestionVacantes.devolverEstadoPostulacion(sedeId, procesoId, persoId),
    );
  }

  async noSeleccionar(): Promise<void> {
    if (this.cambiando()) return;
    // Set before the first `await`, so a second quick tap cannot open another modal.
    this.cambiando.set(true);
    try {
      const modal = await this.modal.create({
        component: MotivoNoSeleccionadoComponent,
        componentProps: { postulacion: this.postulacion, detalleVacante: this.detalleVacante },
      });
      await modal.present();
      // Resolves when the modal starts to close. Closing it without data leaves `data` undefined,
      // and neither branch below runs.
      const { data } = await modal.onWillDismiss<{
        response?: BaseResponse<CambioEstadoPostulacion>;
        error?: unknown;
      }>();
      // Not awaited, so the lock is released without waiting for the success alert. The record is
      // already updated by then, because `procesarCambioEstado` writes it before its first
      // `await`.
      if (data?.response) void this.procesarCambioEstado(data.response);
      else if (data?.error)
        this.alertas.avisarFallo(data.error, () => this.mensajeGenericoAnteError());
    } finally {
      // In `finally` so that a modal that fails to open does not leave the buttons locked.
      this.cambiando.set(false);
    }
  }

  async procesarCambioEstado(respuesta: BaseResponse<CambioEstadoPostulacion>): Promise<void> {
    // An answer without `data` is handled as a failure, and the record keeps its state.
    if (!respuesta?.data) {
      await this.mensajeGenericoAnteError();
      return;
    }
    // Written before the alert is shown, so the card already reflects the new state behind it.
    aplicarCambioEstado(this.postulacion, respuesta.data);
    await this.mensajeInformacionCambioEstadoExitoso(respuesta.data.nombreEstadoNuevo);
  }

  async mensajeInformacionCambioEstadoExitoso(nombreEstado: string): Promise<void> {
    // The state's name comes from the server, so that part alone passes through
    // `textoPlanoAlerta`; a null name becomes an empty string.
    const alerta = await this.alert.create({
      header: 'Cambio de estado exitoso',
      message: `La postulación se encuentra en estado ${textoPlanoAlerta(this.ionicConfig, nombreEstado ?? '')}`,
      buttons: ['ACEPTAR'],
    });
    await alerta.present();
  }

  async mensajeGenericoAnteError(): Promise<void> {
    await this.alertas.algoFallo();
  }

  private cambio(nuevoEstado: number): Observable<BaseResponse<CambioEstadoPostulacion>> {
    const { sedeId, procesoId, persoId } = this.postulacion;
    return this.gestionVacantes.cambioEstadoPostulacion(sedeId, procesoId, persoId, nuevoEstado);
  }

  private async confirmar(
    header: string,
    message: string,
    peticion: () => Observable<BaseResponse<CambioEstadoPostulacion>>,
  ): Promise<void> {
    // Looks at the lock without taking it, because the user may still answer "NO". `enviar` takes
    // it when a request really starts.
    if (this.cambiando()) return;
    const alerta = await this.alert.create({
      header,
      message,
      buttons: [
        { text: 'NO', role: 'cancel' },
        { text: 'SI', handler: () => this.enviar(peticion()) },
      ],
    });
    await alerta.present();
  }

  private enviar(peticion: Observable<BaseResponse<CambioEstadoPostulacion>>): void {
    // Two alerts can be open if both were requested before either was answered. The second "SI"
    // then ends here, and its observable is not subscribed.
    if (this.cambiando()) return;
    this.cambiando.set(true);
    // The lock lasts until the request completes or fails, so it is still held while `next`
    // updates the record.
    peticion.pipe(finalize(() => this.cambiando.set(false))).subscribe({
      next: (respuesta) => void this.procesarCambioEstado(respuesta),
      error: (error: unknown) => {
        this.alertas.avisarFallo(error, () => this.mensajeGenericoAnteError());
      },
    });
  }
}
