import { Component, DestroyRef, ElementRef, Input, computed, inject, signal } from '@angular/core';
import { AlertController, Config, ModalController } from '@ionic/angular';

import {
  DECLINA_ROL_OFERENTE,
  Declinacion,
  ResultadoDeclinacion,
} from '../../../shared/models/declinacion/declinacion';
import { ESTADO_POSTULACION } from '../../../shared/models/estados/estados.constants';
import { PostulacionResponse } from '../../../shared/models/postulacion/postulacion-response';
import { soloExito } from '../../../shared/alertas/exito';
import { BaseResponse } from '../../../shared/models/base-response/base-response';
import { sesionGuardada } from '../../../shared/services/Auth/session-storage';
import { DeclinacionService } from '../../../shared/services/declinacion/declinacion.service';
import { MisProcesosService } from '../../../shared/services/mis-procesos/mis-procesos.service';
import { textoPlanoAlerta } from '../../../shared/utils/texto-plano';
import { cerrarEsteModal } from '../avisos/cerrar-modal';
import {
  CierreMotivoDeclinacion,
  ConfirmacionMotivoDeclinacionPage,
} from '../confirmacion-motivo-declinacion/confirmacion-motivo-declinacion.page';
import { esDeclinable } from '../reglas/declinacion';
import { conIdsEnviados, fueRegistrada } from '../reglas/escrituras';
import { tarjetasFases } from '../reglas/fases';
import { AlertasService } from '../../../shared/alertas/alertas.service';
import { PersonaSesionService } from '../../../shared/services/Auth/persona-sesion.service';
import { erroresDe } from '../../../shared/alertas/fallos';

/** What the detail closes with: the recorded decline's answer, or null. */
export interface CierreDetalleProceso {
  resultadoDeclinacion: ResultadoDeclinacion | null;
}

/** One application: its vacancy, its three phases and, while allowed, its decline. */
@Component({
  selector: 'app-detalle-proceso',
  templateUrl: './detalle-proceso.page.html',
  styleUrls: ['./detalle-proceso.page.scss'],
  standalone: false,
})
export class DetalleProcesoPage {
  private readonly persona = inject(PersonaSesionService);
  private readonly declinacionService = inject(DeclinacionService);
  private readonly alertController = inject(AlertController);
  private readonly alertas = inject(AlertasService);
  private readonly modalController = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly ionicConfig = inject(Config);
  private readonly procesosService = inject(MisProcesosService);
  /** False once the screen has closed: a decline sent from it still runs to its end. */
  private abierta = true;

  private readonly registro = signal<PostulacionResponse | undefined>(undefined);
  @Input() set postulacionResponse(valor: PostulacionResponse | undefined) {
    this.registro.set(valor);
  }
  get postulacionResponse(): PostulacionResponse | undefined {
    return this.registro();
  }

  readonly mostrarDetalleFlag = signal(false);
  resultadoDeclinacion: ResultadoDeclinacion | null | undefined;
  /** The reason of a decline that did not go through, offered again for another try. */
  private motivoPendiente: CierreMotivoDeclinacion | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.abierta = false));
  }

  readonly vacante = computed(() => this.registro()?.detalleVacante?.detalleVacante ?? null);
  readonly distribucion = computed(
    () => this.registro()?.detalleVacante?.distribucionVacante ?? [],
  );
  readonly proceso = computed(() => this.registro()?.detallePostulacion?.proceso ?? null);
  readonly declinado = computed(
    () => Number(this.proceso()?.escId) === ESTADO_POSTULACION.DECLINADO,
  );
  readonly fases = computed(() =>
    tarjetasFases(this.registro()?.detallePostulacion?.fases, this.proceso()?.escId),
  );
  readonly prestador = computed(
    () => `${this.vacante()?.nombrePrestador ?? ''} - ${this.vacante()?.nombreAgencia ?? ''}`,
  );

  mostrarDetalle(): void {
    this.mostrarDetalleFlag.update((abierto) => !abierto);
  }

  mostrarBotonDeclinar(): boolean {
    return esDeclinable(this.proceso()?.escId);
  }

  /** Asks for the reason, then sends the decline. */
  async confirmarDeclinacion(postulacion: PostulacionResponse): Promise<void> {
    const modal = await this.modalController.create({
      component: ConfirmacionMotivoDeclinacionPage,
      componentProps: { postulacionResponse: postulacion, motivoAnterior: this.motivoPendiente },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<CierreMotivoDeclinacion>();
    const motivo = data?.motivoSeleccionadoId;
    if (motivo === null || motivo === undefined) return;
    this.aplicarDeclinacion(postulacion, motivo, data?.descripcionOtroMotivo ?? '');
  }

  aplicarDeclinacion(
    postulacion: PostulacionResponse,
    motivoSeleccionadoId: number,
    descripcionOtroMotivo: string,
  ): void {
    const declinacion = new Declinacion(
      motivoSeleccionadoId,
      descripcionOtroMotivo,
      DECLINA_ROL_OFERENTE,
    );
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    const { sedeId, procesoId } = postulacion.postulacion;
    this.motivoPendiente = { motivoSeleccionadoId, descripcionOtroMotivo };
    const sesion = sesionGuardada();
    // Once closed, the screen tells the outcome only within the session it was sent in.
    const sigueSesion = () => this.abierta || sesionGuardada() === sesion;
    // Not tied to the screen: once sent, a decline is heard to its end. Only an answer with
    // its posId is a recorded one; any other is told as a failure and the reason stays.
    this.declinacionService
      .declinar(declinacion, persoId, sedeId, procesoId)
      .pipe(soloExito<BaseResponse<ResultadoDeclinacion | null>>(fueRegistrada))
      .subscribe({
        next: (respuesta) => {
          if (!sigueSesion()) return;
          const resultado = conIdsEnviados(
            respuesta.data as ResultadoDeclinacion,
            sedeId,
            procesoId,
          );
          this.resultadoDeclinacion = resultado;
          this.motivoPendiente = null;
          this.procesosService.registrarCambio(sedeId, procesoId);
          void this.mensajeDeclinacionExitosa(resultado);
        },
        error: (error: unknown) => {
          if (sigueSesion()) void this.mensajeError(error);
        },
      });
  }

  /** The recorded decline; "Aceptar" closes the screen with it, if it is still open. */
  async mensajeDeclinacionExitosa(resultado: ResultadoDeclinacion): Promise<void> {
    const alerta = await this.alertController.create({
      header: 'Declinación',
      subHeader: 'Ud ha declinado a la Vacante.',
      message: textoPlanoAlerta(this.ionicConfig, `${resultado.sedeId} - ${resultado.procesoId}`),
      backdropDismiss: false,
      buttons: [
        {
          text: 'Aceptar',
          handler: () => {
            if (this.abierta) void this.cerrar(resultado);
          },
        },
      ],
    });
    await alerta.present();
  }

  async cerrar(resultadoDeclinacion: ResultadoDeclinacion | null = null): Promise<void> {
    const data: CierreDetalleProceso = { resultadoDeclinacion };
    await cerrarEsteModal(this.host, this.modalController, data);
  }

  /** A failed decline: the back end's words when it gives them, else the service notice. */
  private async mensajeError(error: unknown): Promise<void> {
    if (erroresDe(error) === '') await this.alertas.avisoErrorServicio(error);
    else await this.alertas.fallo(error, { header: 'Algo Falló' });
  }
}
