import { Component, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';

/** A stored value that shows a ticked box: `true`, 1 or "1". */
export function casillaMarcada(valor: unknown): boolean {
  return valor === true || valor === 1 || valor === '1';
}

/**
 * A check box of a form: ticked while its control holds `true`, 1 or "1"; a tap stores `true` or
 * `false` and marks the control changed. Locked while the control is disabled or `bloqueado` is set.
 */
@Component({
  selector: 'app-campo-casilla',
  template: `
    <ion-item lines="full">
      @if (cargando()) {
        <app-campo-cargando [etiqueta]="etiqueta()" [requerido]="requerido()"></app-campo-cargando>
      } @else {
        <ion-checkbox
          [attr.data-campo]="nombre()"
          [checked]="marcado"
          [disabled]="inactivo"
          [color]="color()"
          [labelPlacement]="etiquetaAlFinal() ? 'end' : 'start'"
          [justify]="etiquetaAlFinal() ? 'start' : 'space-between'"
          (ionChange)="marcar($event.detail.checked)"
        >
          <app-etiqueta-campo [texto]="etiqueta()" [requerido]="requerido()"></app-etiqueta-campo>
        </ion-checkbox>
      }
    </ion-item>
    @if (!cargando()) {
      @for (m of mensajes(); track m) {
        <p class="mensaje-error">{{ m }}</p>
      }
    }
  `,
  styleUrls: ['./campos.scss'],
  standalone: false,
})
export class CampoCasillaComponent {
  readonly nombre = input.required<string>();
  readonly etiqueta = input('');
  readonly requerido = input(false);
  readonly control = input.required<FormControl<unknown>>();
  /** The box before its label (the label at the end); otherwise the label first, the box last. */
  readonly etiquetaAlFinal = input(false);
  /** Locked while the control itself stays enabled. */
  readonly bloqueado = input(false);
  readonly color = input<string | undefined>(undefined);
  /** While set, only the label shows, with a placeholder line under it. */
  readonly cargando = input(false);
  readonly mensajes = input<string[]>([]);
  /** A tap of the user, with the new state. */
  readonly cambio = output<boolean>();

  get marcado(): boolean {
    return casillaMarcada(this.control().value);
  }

  get inactivo(): boolean {
    return this.control().disabled || this.bloqueado();
  }

  marcar(marcado: boolean): void {
    if (this.inactivo) return;
    const control = this.control();
    control.setValue(marcado);
    control.markAsDirty();
    this.cambio.emit(marcado);
  }
}
