import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { AlertController, ModalController, ToastController } from '@ionic/angular';
import { finalize } from 'rxjs';

import { ResumenVacante } from '../../../../../../shared/models/demandante/gestion-vacantes/detalle-vacante';
import { MotivoCancelacionItem } from '../../../../../../shared/models/demandante/gestion-vacantes/parametricos-empleador';
import { GestionVacantesService } from '../../../../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { AlertasService } from '../../../../../../shared/alertas/alertas.service';
import { resaltarEnMensaje } from '../../../../../../shared/alertas/negrita';
import { RespuestaNoValida } from '../../../../../../shared/alertas/exito';
import { ENCABEZADO_ALGO_FALLO } from '../../../../../../shared/alertas/mensajes';

/** Cancels the vacancy with a reason and writes its new state into the detail's own summary. */
@Component({
  selector: 'app-cancelar-vacante',
  templateUrl: './cancelar-vacante.component.html',
  styleUrls: ['./cancelar-vacante.component.scss'],
  standalone: false,
})
export class CancelarVacanteComponent implements OnInit {
  // Not `modal`: Ionic sets that property of a modal's component to its own element.
  private readonly modalCtrl = inject(ModalController);
  private readonly alert = inject(AlertController);
  private readonly alertas = inject(AlertasService);
  private readonly toast = inject(ToastController);
  private readonly gestionVacantes = inject(GestionVacantesService);

  /** The very summary the detail shows, not a copy. */
  @Input({ required: true }) detalleVacante!: ResumenVacante;

  readonly motivoCancelacionlList = signal<MotivoCancelacionItem[]>([]);
  motivoCancelarVacante = 0;
  readonly cancelando = signal(false);
  /** A cancellation was answered without the vacancy's new state. */
  private estadoIncierto = false;

  get codigo(): string {
    return `${this.detalleVacante.sedeId}-${this.detalleVacante.procesoId}`;
  }

  ngOnInit(): void {
    this.motivoCancelarVacante = 0;
    // Without the reasons nothing can be chosen: the notice says why; the cross still closes.
    this.gestionVacantes.listadoMoptivosCancelarVacante().subscribe({
      next: (respuesta) =>
        this.motivoCancelacionlList.set(Array.isArray(respuesta?.data) ? respuesta.data : []),
      error: (error: unknown) => void this.alertas.avisoErrorServicio(error),
    });
  }

  async cancelarVacante(): Promise<void> {
    if (!this.motivoCancelarVacante || this.cancelando()) return;
    const antes = '¿Desea continuar con la cancelación de la vacante ';
    const confirmacion = await this.alert.create({
      header: 'Cancelar Vacante',
      message: `${antes}${this.codigo}?`,
      buttons: [
        { text: 'NO', role: 'cancel' },
        { text: 'SI', handler: () => this.enviarCancelacion() },
      ],
    });
    resaltarEnMensaje(confirmacion, this.codigo);
    await confirmacion.present();
  }

  private enviarCancelacion(): void {
    const { sedeId, procesoId } = this.detalleVacante;
    this.cancelando.set(true);
    this.gestionVacantes
      .cancelarVacante(sedeId, procesoId, this.motivoCancelarVacante)
      .pipe(finalize(() => this.cancelando.set(false)))
      .subscribe({
        // The service lets through only an answer that carries the new state.
        next: (respuesta) =>
          void this.vacanteCanceladaExitoso(respuesta?.data?.vacante?.idEstadoProceso as string),
        error: (error: unknown) => void this.vacanteCanceladaError(error),
      });
  }

  private async vacanteCanceladaExitoso(estado: string): Promise<void> {
    this.detalleVacante.idEstadoProceso = estado;
    const toast = await this.toast.create({
      message: 'Vacante Cancelada con Éxito',
      color: 'success',
      duration: 5000,
    });
    await toast.present();
    await this.modalCtrl.dismiss();
  }

  /**
   * The back end's `errors`, or the service notice's text when the answer gives none; the dialog
   * stays open. A 2xx answer without the new state may hide a cancellation that was made: the
   * detail reads the summary again when the dialog is closed.
   */
  private async vacanteCanceladaError(error: unknown): Promise<void> {
    if (error instanceof RespuestaNoValida) this.estadoIncierto = true;
    await this.alertas.fallo(error, { header: ENCABEZADO_ALGO_FALLO, buttons: ['OK'] });
  }

  cerrar(): void {
    void this.modalCtrl.dismiss(this.estadoIncierto ? { recargar: true } : undefined);
  }
}
