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
import { ModalController } from '@ionic/angular';

import {
  MotivoDeclinacion,
  OTRO_MOTIVO_DECLINACION,
} from '../../../shared/models/declinacion/motivo-declinacion';
import { PostulacionResponse } from '../../../shared/models/postulacion/postulacion-response';
import { MotivoDeclinacionService } from '../../../shared/services/motivo-declinacion/motivo-declinacion.service';
import { AlertasService } from '../../../shared/alertas/alertas.service';
import { soloExito } from '../../../shared/alertas/exito';
import { cerrarEsteModal } from '../avisos/cerrar-modal';
import { MAX_OTRO_MOTIVO, esDeclinable, motivoValido } from '../reglas/declinacion';

/** What the reason modal closes with; both null when closed without a reason. */
export interface CierreMotivoDeclinacion {
  motivoSeleccionadoId: number | null;
  descripcionOtroMotivo: string | null;
}

/** Why the job seeker declines an application: a listed reason, or one of his own words. */
@Component({
  selector: 'app-confirmacion-motivo-declinacion',
  templateUrl: './confirmacion-motivo-declinacion.page.html',
  styleUrls: ['./confirmacion-motivo-declinacion.page.scss'],
  standalone: false,
})
export class ConfirmacionMotivoDeclinacionPage implements OnInit {
  private readonly motivosService = inject(MotivoDeclinacionService);
  private readonly modalController = inject(ModalController);
  private readonly alertas = inject(AlertasService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input() postulacionResponse?: PostulacionResponse;
  /** The reason of an earlier try that did not go through, chosen again at the start. */
  @Input() motivoAnterior?: CierreMotivoDeclinacion | null;

  readonly otroMotivo = OTRO_MOTIVO_DECLINACION;
  readonly maxOtroMotivo = MAX_OTRO_MOTIVO;
  readonly motivosDeclinacion = signal<MotivoDeclinacion[] | undefined>(undefined);
  /** The reasons could not be read: "Continuar" is not offered; the close button still closes. */
  readonly motivosFallidos = signal(false);
  readonly motivoSeleccionadoId = signal(-1);
  readonly descripcionOtroMotivo = signal('');
  readonly valido = computed(() =>
    motivoValido(this.motivoSeleccionadoId(), this.descripcionOtroMotivo()),
  );

  ngOnInit(): void {
    this.motivoSeleccionadoId.set(this.motivoAnterior?.motivoSeleccionadoId ?? -1);
    this.descripcionOtroMotivo.set(this.motivoAnterior?.descripcionOtroMotivo ?? '');
    this.obtenerMotivosDeclinacion();
  }

  /** The reasons; an answer that holds no list of them is a failed read. */
  obtenerMotivosDeclinacion(): void {
    this.motivosService
      .consultaMotivosDeclinacion()
      .pipe(
        soloExito((r) => Array.isArray(r.data)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (respuesta) => this.motivosDeclinacion.set(respuesta.data ?? []),
        error: (error: unknown) => {
          this.motivosFallidos.set(true);
          void this.alertas.avisoErrorServicio(error);
        },
      });
  }

  mostrarBotonDeclinar(): boolean {
    return esDeclinable(this.postulacionResponse?.detallePostulacion?.proceso?.escId);
  }

  validarMotivos(): boolean {
    return this.valido();
  }

  /** A reason chosen from the list; any text for reason 5 goes. */
  seleccionarMotivo(id: unknown): void {
    this.motivoSeleccionadoId.set(Number(id));
    this.motivoSeleccionadoChange();
  }

  motivoSeleccionadoChange(): void {
    this.descripcionOtroMotivo.set('');
  }

  async cerrar(
    motivoSeleccionadoId: number | null,
    descripcionOtroMotivo: string | null,
  ): Promise<void> {
    const data: CierreMotivoDeclinacion = { motivoSeleccionadoId, descripcionOtroMotivo };
    await cerrarEsteModal(this.host, this.modalController, data);
  }
}
