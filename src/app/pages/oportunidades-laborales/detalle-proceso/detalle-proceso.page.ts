import { Component, DestroyRef, ElementRef, Input, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController, Config, ModalController } from '@ionic/angular';

import {
  DECLINA_ROL_OFERENTE,
  Declinacion,
  ResultadoDeclinacion,
} from '../../../shared/models/declinacion/declinacion';
import { ESTADO_POSTULACION } from '../../../shared/models/estados/estados.constants';
import { esNoAutorizado } from '../../../shared/models/login/error-servicio';
import { PostulacionResponse } from '../../../shared/models/postulacion/postulacion-response';
import { AuthService } from '../../../shared/services/Auth/auth.service';
import { DeclinacionService } from '../../../shared/services/declinacion/declinacion.service';
import { NavegationAppService } from '../../../shared/services/navegation-app/navegation-app.service';
import { textoPlanoAlerta } from '../../../shared/utils/texto-plano';
import { avisarErrorServicio } from '../avisos/aviso-error-servicio';
import { cerrarEsteModal } from '../avisos/cerrar-modal';
import { erroresDe } from '../../../shared/utils/errores-respuesta';
import { persoIdDeSesion } from '../avisos/persona-sesion';
import {
  CierreMotivoDeclinacion,
  ConfirmacionMotivoDeclinacionPage,
} from '../confirmacion-motivo-declinacion/confirmacion-motivo-declinacion.page';
import { esDeclinable } from '../reglas/declinacion';
import { tarjetasFases } from '../reglas/fases';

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
  private readonly auth = inject(AuthService);
  private readonly navegation = inject(NavegationAppService);
  private readonly declinacionService = inject(DeclinacionService);
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly ionicConfig = inject(Config);
  private readonly destroyRef = inject(DestroyRef);

  private readonly registro = signal<PostulacionResponse | undefined>(undefined);
  @Input() set postulacionResponse(valor: PostulacionResponse | undefined) {
    this.registro.set(valor);
  }
  get postulacionResponse(): PostulacionResponse | undefined {
    return this.registro();
  }

  readonly mostrarDetalleFlag = signal(false);
  resultadoDeclinacion: ResultadoDeclinacion | null | undefined;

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
      componentProps: { postulacionResponse: postulacion },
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
    const persoId = persoIdDeSesion(this.auth, this.navegation);
    if (persoId === 0) return;
    this.declinacionService
      .declinar(
        declinacion,
        persoId,
        postulacion.postulacion.sedeId,
        postulacion.postulacion.procesoId,
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (respuesta) => {
          this.resultadoDeclinacion = respuesta?.data;
          const posId = respuesta?.data?.posId;
          if (posId !== null && posId !== undefined) {
            void this.mensajeDeclinacionExitosa(respuesta.data as ResultadoDeclinacion);
          }
        },
        error: (error: unknown) => {
          if (!esNoAutorizado(error)) void this.mensajeError(error);
        },
      });
  }

  async mensajeDeclinacionExitosa(resultado: ResultadoDeclinacion): Promise<void> {
    const alerta = await this.alertController.create({
      header: 'Declinación',
      subHeader: 'Ud ha declinado a la Vacante.',
      message: textoPlanoAlerta(this.ionicConfig, `${resultado.sedeId} - ${resultado.procesoId}`),
      backdropDismiss: false,
      buttons: [{ text: 'Aceptar', handler: () => void this.cerrar(resultado) }],
    });
    await alerta.present();
  }

  async cerrar(resultadoDeclinacion: ResultadoDeclinacion | null = null): Promise<void> {
    const data: CierreDetalleProceso = { resultadoDeclinacion };
    await cerrarEsteModal(this.host, this.modalController, data);
  }

  /** A failed decline: the back end's words when it gives them, else the service notice. */
  private async mensajeError(error: unknown): Promise<void> {
    const errores = erroresDe(error);
    if (!errores) {
      await avisarErrorServicio(this.alertController);
      return;
    }
    const alerta = await this.alertController.create({
      header: 'Algo Falló',
      message: textoPlanoAlerta(this.ionicConfig, errores),
      buttons: ['Aceptar'],
    });
    await alerta.present();
  }
}
