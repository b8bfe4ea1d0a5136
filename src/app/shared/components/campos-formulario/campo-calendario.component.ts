import { Component, input, output, signal } from '@angular/core';
import { FormControl } from '@angular/forms';

import { fechaLocalListado } from '../../services/gestion-vacantes/fechas-listado';

let siguienteId = 0;

/**
 * A date field of a form: shows the day as "YYYY-MM-DD" and opens a calendar between two days
 * (both offered). Only a day the user picks is reported.
 */
@Component({
  selector: 'app-campo-calendario',
  template: `
    <ion-item
      lines="full"
      [button]="!control().disabled"
      [detail]="false"
      [disabled]="control().disabled"
      [attr.data-campo]="nombre()"
      (click)="abrir()"
    >
      <div class="campo-calendario">
        <span class="etiqueta ion-text-wrap">
          {{ etiqueta() }}
          @if (requerido()) {
            <span class="requerido">*</span>
          }
        </span>
        <span class="valor" [class.vacio]="!texto">{{ texto || placeholder() }}</span>
      </div>
      <ion-icon slot="end" name="calendar-outline" aria-hidden="true"></ion-icon>
    </ion-item>
    @for (m of mensajes(); track m) {
      <p class="mensaje-error">{{ m }}</p>
    }
    <ion-modal [isOpen]="abierto()" (didDismiss)="abierto.set(false)" class="modal-fecha">
      <ng-template>
        <ion-datetime
          [id]="id"
          presentation="date"
          locale="es-CO"
          [min]="minimo() || undefined"
          [max]="maximo() || undefined"
          [value]="texto || null"
          [showDefaultButtons]="true"
          doneText="Aceptar"
          cancelText="Cancelar"
          (ionChange)="elegir($event.detail.value)"
          (ionCancel)="abierto.set(false)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styleUrls: ['./campos.scss'],
  standalone: false,
})
export class CampoCalendarioComponent {
  readonly nombre = input.required<string>();
  readonly etiqueta = input('');
  readonly requerido = input(false);
  readonly placeholder = input('');
  readonly control = input.required<FormControl<unknown>>();
  /** Lowest and highest day offered, "YYYY-MM-DD". */
  readonly minimo = input('');
  readonly maximo = input('');
  readonly mensajes = input<string[]>([]);
  /** A day the user picked, "YYYY-MM-DD". */
  readonly elegida = output<string>();

  readonly id = `campo-calendario-${++siguienteId}`;
  readonly abierto = signal(false);

  get texto(): string {
    return fechaLocalListado(this.control().value as string | null);
  }

  abrir(): void {
    if (!this.control().disabled) this.abierto.set(true);
  }

  elegir(valor: string | string[] | null | undefined): void {
    if (typeof valor === 'string') {
      const dia = valor.slice(0, 10);
      this.control().setValue(dia);
      this.control().markAsDirty();
      this.elegida.emit(dia);
    }
    this.abierto.set(false);
  }
}
