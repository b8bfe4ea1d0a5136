import { Component, input, output, signal } from '@angular/core';
import { FormControl } from '@angular/forms';

import { diaEscrito, diaLocal } from '../../utils/fecha-calendario';

/**
 * How a date field reads its stored text: `escrito` shows the day written in it (a birth date
 * "1992-04-18T00:00:00Z" is the 18th everywhere); `local` shows an instant's day on the device.
 */
export type LecturaFecha = 'escrito' | 'local';

/** The day "YYYY-MM-DD" a date field shows for its stored value; empty for none. */
export function diaMostrado(valor: unknown, lectura: LecturaFecha): string {
  return lectura === 'local' ? diaLocal(valor) : diaEscrito(valor);
}

/**
 * The value a date field stores for a day picked in the calendar: the picker's own text (a date
 * or a date-time, as the platform gives it), or with `soloDia` its day "YYYY-MM-DD". Null when
 * the picker gave no day.
 */
export function valorElegido(valor: unknown, soloDia: boolean): string | null {
  if (typeof valor !== 'string' || !diaEscrito(valor)) return null;
  return soloDia ? valor.slice(0, 10) : valor;
}

/**
 * A date field of a form: shows the day as "YYYY-MM-DD" and opens a calendar between two days
 * (both offered). Only a day the user picks is stored and reported; closing the calendar marks
 * the field touched.
 */
@Component({
  selector: 'app-campo-calendario',
  template: `
    <ion-item
      lines="full"
      [button]="!cargando() && !inactivo"
      [detail]="false"
      [class.bloqueado]="inactivo"
      (click)="abrir()"
    >
      @if (cargando()) {
        <app-campo-cargando
          [etiqueta]="etiqueta()"
          [requerido]="requerido()"
          [flotante]="flotante()"
        ></app-campo-cargando>
      } @else {
        <ion-input
          [attr.data-campo]="nombre()"
          [labelPlacement]="flotante() ? 'floating' : 'stacked'"
          [placeholder]="placeholder()"
          [readonly]="true"
          [disabled]="inactivo"
          [value]="texto"
        >
          <app-etiqueta-campo
            slot="label"
            [texto]="etiqueta()"
            [requerido]="requerido()"
          ></app-etiqueta-campo>
        </ion-input>
        <ion-icon slot="end" name="calendar-outline" aria-hidden="true"></ion-icon>
      }
    </ion-item>
    @if (!cargando()) {
      @for (m of mensajes(); track m) {
        <p class="mensaje-error">{{ m }}</p>
      }
    }
    <ion-modal [isOpen]="abierto()" (didDismiss)="cerrado()" class="modal-fecha">
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="es-CO"
          [min]="minimo() || undefined"
          [max]="maximo() || undefined"
          [value]="texto || null"
          [showDefaultButtons]="true"
          [doneText]="textoAceptar()"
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
  readonly minimo = input<string | null | undefined>('');
  readonly maximo = input<string | null | undefined>('');
  readonly lectura = input<LecturaFecha>('escrito');
  /** Store the picked day as "YYYY-MM-DD" rather than the picker's text. */
  readonly soloDia = input(false);
  readonly textoAceptar = input('Aceptar');
  /** The label sits in the empty field and rises once it has a value. */
  readonly flotante = input(false);
  /** Locked while the control itself stays enabled. */
  readonly bloqueado = input(false);
  /** While set, only the label shows (with a placeholder line under a stacked one). */
  readonly cargando = input(false);
  readonly mensajes = input<string[]>([]);
  /** A day the user picked, "YYYY-MM-DD". */
  readonly elegida = output<string>();

  readonly abierto = signal(false);

  get texto(): string {
    return diaMostrado(this.control().value, this.lectura());
  }

  get inactivo(): boolean {
    return this.control().disabled || this.bloqueado();
  }

  abrir(): void {
    if (!this.cargando() && !this.inactivo) this.abierto.set(true);
  }

  elegir(valor: unknown): void {
    const guardado = valorElegido(valor, this.soloDia());
    if (guardado !== null) {
      this.control().setValue(guardado);
      this.control().markAsDirty();
      this.elegida.emit(guardado.slice(0, 10));
    }
    this.abierto.set(false);
  }

  cerrado(): void {
    this.abierto.set(false);
    this.control().markAsTouched();
  }
}
