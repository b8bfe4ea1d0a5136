/*
 * Asks the employer for a reason, sends the candidate's change to the not-selected state and
 * closes with the outcome. The reasons are loaded on init for the vacancy's kind, and the form
 * built by crearFormMotivos decides whether guardar may send. A successful answer is written into
 * the `postulacion` object that the caller passed in, so the caller's record changes with it. The
 * dialog closes with `response` or `error`, or with nothing when the user cancels.
 */
import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { finalize } from 'rxjs';

import { CandidatoProceso } from '../../../../../shared/models/demandante/gestion-vacantes/candidato-proceso';
import { DetalleVacante } from '../../../../../shared/models/demandante/gestion-vacantes/detalle-vacante';
import { MotivoDescarteItem } from '../../../../../shared/models/demandante/gestion-vacantes/parametricos-empleador';
import { ESTADO_POSTULACION } from '../../../../../shared/models/estados/estados.constants';
import { GestionVacantesService } from '../../../../../shared/services/gestion-vacantes/gestion-vacantes.service';
import { AlertasService } from '../../../../../shared/alertas/alertas.service';

/** The open reason, whose text the employer writes himself. */
export const MOTIVO_OTRO = 10;
export const MAX_MOTIVO_OTRO = 42;

/** The reason form: `otro` is emptied on every reason change and checked only for reason 10. */
export function crearFormMotivos(destroyRef?: DestroyRef) {
  const form = new FormGroup({
    motivo: new FormControl<number | null>(null, Validators.required),
    otro: new FormControl<string | null>(''),
  });
  const { motivo, otro } = form.controls;
  // Without a DestroyRef the subscription lives as long as the form, which lets the function run
  // outside an injection context.
  const cambios = destroyRef
    ? motivo.valueChanges.pipe(takeUntilDestroyed(destroyRef))
    : motivo.valueChanges;
  cambios.subscribe((valor) => {
    // Emptied for each new reason, so a text typed for 10 is not sent with another one: 10 with
    // 'Horario', then 2, gives motivo 2 and otro null.
    otro.setValue(null);
    if (valor === MOTIVO_OTRO) {
      otro.setValidators([Validators.required, Validators.maxLength(MAX_MOTIVO_OTRO)]);
    } else {
      otro.clearValidators();
    }
    // Changing validators does not recheck a control; without this call `otro` would keep the
    // validity worked out under the previous rules.
    otro.updateValueAndValidity();
  });
  return form;
}

/** Marks a candidate not selected with a reason of the vacancy's kind. */
@Component({
  selector: 'app-motivo-no-seleccionado',
  templateUrl: './motivo-no-seleccionado.component.html',
  styleUrls: ['./motivo-no-seleccionado.component.scss'],
  standalone: false,
})
export class MotivoNoSeleccionadoComponent implements OnInit {
  // Not `modal`: Ionic sets that property of a modal's component to its own element.
  private readonly modalCtrl = inject(ModalController);
  private readonly gestionVacantes = inject(GestionVacantesService);
  private readonly alertas = inject(AlertasService);

  @Input({ required: true }) postulacion!: CandidatoProceso;
  @Input() detalleVacante: DetalleVacante | null = null;

  /**
   * A template reaches only members of its component, so the two constants are repeated as fields.
   */
  readonly MOTIVO_OTRO = MOTIVO_OTRO;
  readonly MAX_MOTIVO_OTRO = MAX_MOTIVO_OTRO;
  readonly motivos = signal<MotivoDescarteItem[]>([]);
  readonly enviando = signal(false);
  readonly formMotivos = crearFormMotivos(inject(DestroyRef));

  ngOnInit(): void {
    // A missing vacancy or summary counts as not hydrocarbons, since only an explicit true passes.
    const esHidro = this.detalleVacante?.resumenVacante?.esHidrocarburos === true;
    // Without the reasons nothing can be chosen: the notice says why; the cross still closes.
    this.gestionVacantes.consultarMotivosDescartePostulacion(esHidro).subscribe({
      next: (respuesta) => this.motivos.set(Array.isArray(respuesta?.data) ? respuesta.data : []),
      error: (error: unknown) => void this.alertas.avisoErrorServicio(error),
    });
  }

  guardar(): void {
    // `enviando` blocks a second click while the first request is out; finalize frees it after
    // success and failure alike.
    if (this.formMotivos.invalid || this.enviando()) return;
    const { motivo, otro } = this.formMotivos.getRawValue();
    const { sedeId, procesoId, persoId } = this.postulacion;
    this.enviando.set(true);
    this.gestionVacantes
      .cambioEstadoPostulacion(
        sedeId,
        procesoId,
        persoId,
        ESTADO_POSTULACION.NO_SELECCIONADO_POR_EMPLEADOR,
        motivo,
        otro,
      )
      .pipe(finalize(() => this.enviando.set(false)))
      .subscribe({
        next: (response) => {
          // An answer without data leaves the record as it was, yet the dialog still closes with
          // that answer.
          if (response?.data) {
            this.postulacion.idEstadoPostulacion = response.data.idEstadoNuevo;
            this.postulacion.estadoPostulacion = response.data.nombreEstadoNuevo;
          }
          void this.modalCtrl.dismiss({ response });
        },
        error: (error: unknown) => void this.modalCtrl.dismiss({ error }),
      });
  }

  cerrar(): void {
    void this.modalCtrl.dismiss();
  }
}
