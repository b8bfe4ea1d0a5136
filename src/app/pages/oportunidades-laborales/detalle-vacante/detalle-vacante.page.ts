import {
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController, ModalController } from '@ionic/angular';

import {
  Autopostulacion,
  POSTULACION_VOLUNTARIA,
  ResultadoAutopostulacion,
} from '../../../shared/models/autopostulacion/autopostulacion';
import { soloExito } from '../../../shared/alertas/exito';
import { BaseResponse } from '../../../shared/models/base-response/base-response';
import { sesionGuardada } from '../../../shared/services/Auth/session-storage';
import { DetalleVacanteOferente } from '../../../shared/models/vacante/detalle-vacante-oferente';
import { Vacante } from '../../../shared/models/vacante/vacante';
import { AutopostulacionService } from '../../../shared/services/autopostulacion/autopostulacion.service';
import { DetalleVacanteService } from '../../../shared/services/detalle-vacante/detalle-vacante.service';
import { MisProcesosService } from '../../../shared/services/mis-procesos/mis-procesos.service';
import { cerrarEsteModal } from '../avisos/cerrar-modal';
import { conIdsEnviados, fueRegistrada } from '../reglas/escrituras';
import { PersonaSesionService } from '../../../shared/services/Auth/persona-sesion.service';
import { resaltarEnMensaje } from '../../../shared/alertas/negrita';
import { AlertasService } from '../../../shared/alertas/alertas.service';

/** The programme id of the first-job programme, whose vacancies are not applied to here. */
export const PROGRAMA_VELARIA = 1;

export const MENSAJE_CONFIRMACION =
  'Si está seguro de la autopostulación. Haga clic en el botón Autopostular y aplicará directamente a la vacante.';

/** What the detail closes with: the self-application's answer, or null. */
export interface CierreDetalleVacante {
  resultadoAutoPostulacion: ResultadoAutopostulacion | null;
}

/** A proposed vacancy in detail, and the job seeker's own application to it. */
@Component({
  selector: 'app-detalle-vacante',
  templateUrl: './detalle-vacante.page.html',
  styleUrls: ['./detalle-vacante.page.scss'],
  standalone: false,
})
export class DetalleVacantePage implements OnInit {
  private readonly persona = inject(PersonaSesionService);
  private readonly detalleService = inject(DetalleVacanteService);
  private readonly autopostulacionService = inject(AutopostulacionService);
  private readonly alertController = inject(AlertController);
  private readonly alertas = inject(AlertasService);
  private readonly modalController = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly procesosService = inject(MisProcesosService);
  /** False once the screen has closed: a self-application sent from it still runs to its end. */
  private abierta = true;

  @Input() vacante!: Vacante;

  readonly detalleVacante = signal<DetalleVacanteOferente | undefined>(undefined);
  readonly programaVelaria = signal(false);
  readonly autopostulado = signal(false);
  /** The detail could not be read: nothing is offered over what is not known. */
  readonly detalleFallido = signal(false);
  resultadoAutopostulacion: ResultadoAutopostulacion | null | undefined;

  readonly detalle = computed(() => this.detalleVacante()?.detalleVacante ?? null);
  readonly distribucion = computed(() => this.detalleVacante()?.distribucionVacante ?? []);
  readonly prestadores = computed(
    () => `${this.detalle()?.nombrePrestador ?? ''} - ${this.detalle()?.nombreAgencia ?? ''}`,
  );

  constructor() {
    this.destroyRef.onDestroy(() => (this.abierta = false));
  }

  ngOnInit(): void {
    this.autopostulado.set(false);
    this.programaVelaria.set(false);
    // Opened by its address, without a vacancy, it has nothing to show.
    if (!this.vacante) return;
    this.consultarDetalleVacante(this.vacante.sede_Id, this.vacante.proceso_Id);
  }

  /**
   * Reads the detail once; a vacancy of the first-job programme cannot be applied to here. An
   * answer that is not the envelope is a failed read; one without `data` shows no detail.
   */
  consultarDetalleVacante(sedeId: number | string, procesoId: number | string): void {
    this.detalleService
      .consultarDetalleVacante(sedeId, procesoId)
      .pipe(soloExito(), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (respuesta) => {
          const data = respuesta?.data ?? undefined;
          this.detalleVacante.set(data);
          if ((data?.programasGobVacante ?? []).some((p) => p?.programaId === PROGRAMA_VELARIA)) {
            this.programaVelaria.set(true);
          }
        },
        // The vacancy's own lines stay; the apply button goes, and the screen still closes.
        error: (error: unknown) => {
          this.detalleFallido.set(true);
          void this.alertas.avisoErrorServicio(error);
        },
      });
  }

  async confirmarAutopostulacion(vacante: Vacante): Promise<void> {
    const alerta = await this.alertController.create({
      header: 'Autopostulación',
      message: MENSAJE_CONFIRMACION,
      backdropDismiss: false,
      buttons: [
        { text: 'Cerrar', role: 'cancel' },
        { text: 'Autopostular', handler: () => this.aplicarAVacante(vacante) },
      ],
    });
    resaltarEnMensaje(alerta, 'Autopostular');
    await alerta.present();
  }

  aplicarAVacante(vacante: Vacante): void {
    const persoId = this.persona.persoId();
    if (persoId === null) return;
    const solicitud = new Autopostulacion(
      vacante.sede_Id,
      vacante.proceso_Id,
      persoId,
      POSTULACION_VOLUNTARIA,
      vacante.departamento_id,
    );
    const sesion = sesionGuardada();
    // Once closed, the screen tells the outcome only within the session it was sent in.
    const sigueSesion = () => this.abierta || sesionGuardada() === sesion;
    // Not tied to the screen: once sent, a self-application is heard to its end. Only an answer
    // with its posId is a recorded one; any other is told as a failure.
    this.autopostulacionService
      .autopostulacion(solicitud)
      .pipe(soloExito<BaseResponse<ResultadoAutopostulacion | null>>(fueRegistrada))
      .subscribe({
        next: (respuesta) => {
          if (!sigueSesion()) return;
          const resultado = conIdsEnviados(
            respuesta.data as ResultadoAutopostulacion,
            vacante.sede_Id,
            vacante.proceso_Id,
          );
          this.resultadoAutopostulacion = resultado;
          this.autopostulado.set(true);
          this.procesosService.registrarCambio(resultado.sedeId, resultado.procesoId);
          void this.mensajePostulacionExitosa(resultado);
        },
        error: (error: unknown) => {
          this.autopostulado.set(false);
          if (sigueSesion()) void this.mensajeError(error);
        },
      });
  }

  /** The recorded self-application; "Aceptar" closes the screen with it, if it is still open. */
  async mensajePostulacionExitosa(
    resultadoAutopostulacion: ResultadoAutopostulacion,
  ): Promise<void> {
    const alerta = await this.alertController.create({
      header: 'Autopostulación',
      subHeader: 'Ud. Se ha autopostulado correctamente.',
      message:
        'RECUERDE: La responsabilidad del proceso de selección y del resultado del mismo es del EMPLEADOR',
      backdropDismiss: false,
      buttons: [
        {
          text: 'Aceptar',
          handler: () => {
            if (this.abierta) void this.cerrar(resultadoAutopostulacion);
          },
        },
      ],
    });
    await alerta.present();
  }

  async cerrar(resultadoAutoPostulacion: ResultadoAutopostulacion | null = null): Promise<void> {
    const data: CierreDetalleVacante = { resultadoAutoPostulacion };
    await cerrarEsteModal(this.host, this.modalController, data);
  }

  /** A failed self-application: the back end's words, else the service notice's text. */
  private async mensajeError(error: unknown): Promise<void> {
    await this.alertas.fallo(error, { header: 'Algo Falló' });
  }
}
