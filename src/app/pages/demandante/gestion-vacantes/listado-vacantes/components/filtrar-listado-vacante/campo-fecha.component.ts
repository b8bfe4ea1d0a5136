/*
 * Binds a labelled calendar to a form control supplied by the parent, which keeps the value.
 */
import { Component, Input, signal } from '@angular/core';
import { FormControl } from '@angular/forms';

import { fechaLocalListado } from '../../../../../../shared/services/gestion-vacantes/fechas-listado';

let siguienteId = 0;

/** A date field of the filter: shows "YYYY-MM-DD" and opens a calendar to pick the day. */
@Component({
  selector: 'app-campo-fecha',
  templateUrl: './campo-fecha.component.html',
  standalone: false,
})
export class CampoFechaComponent {
  @Input({ required: true }) etiqueta = '';
  @Input({ required: true }) control!: FormControl<string | null>;

  /**
   * The counter belongs to the module, so instances get distinct ids: campo-fecha-1,
   * campo-fecha-2.
   */
  readonly id = `campo-fecha-${++siguienteId}`;
  readonly abierto = signal(false);

  get texto(): string {
    return fechaLocalListado(this.control.value);
  }

  elegir(valor: string | string[] | null | undefined): void {
    // Other values leave the control unchanged, yet the calendar still closes.
    if (typeof valor === 'string') this.control.setValue(valor);
    this.abierto.set(false);
  }
}
