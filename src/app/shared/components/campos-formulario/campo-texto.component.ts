import { Component, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';

/** What the browser may fill a field with. */
export type Autocompletar =
  | 'off'
  | 'email'
  | 'username'
  | 'current-password'
  | 'new-password'
  | 'given-name'
  | 'family-name'
  | 'tel';

/** A text field of a form: label with its mark, input, its messages; an action may sit at its end. */
@Component({
  selector: 'app-campo-texto',
  template: `
    <ion-item lines="full">
      @if (cargando()) {
        <app-campo-cargando
          [etiqueta]="etiqueta()"
          [requerido]="requerido()"
          [flotante]="flotante()"
        ></app-campo-cargando>
      } @else if (filas() > 0) {
        <ion-textarea
          [attr.data-campo]="nombre()"
          [formControl]="control()"
          [labelPlacement]="flotante() ? 'floating' : 'stacked'"
          [rows]="filas()"
          [maxlength]="longitudMaxima()"
          [readonly]="soloLectura()"
          [placeholder]="placeholder() || etiqueta()"
          (ionInput)="cambio.emit()"
        >
          <app-etiqueta-campo
            slot="label"
            [texto]="etiqueta()"
            [requerido]="requerido()"
          ></app-etiqueta-campo>
        </ion-textarea>
      } @else if (tipo() === 'number') {
        <!-- A static type: only then does Ionic attach its numeric value accessor. -->
        <ion-input
          [attr.data-campo]="nombre()"
          [formControl]="control()"
          [labelPlacement]="flotante() ? 'floating' : 'stacked'"
          type="number"
          [inputmode]="modoTeclado()"
          [min]="minimo()"
          [max]="maximo()"
          [readonly]="soloLectura()"
          [autocomplete]="autocompletar()"
          [counter]="contador()"
          [placeholder]="placeholder() || etiqueta()"
          (ionInput)="cambio.emit()"
        >
          <app-etiqueta-campo
            slot="label"
            [texto]="etiqueta()"
            [requerido]="requerido()"
          ></app-etiqueta-campo>
        </ion-input>
      } @else {
        <ion-input
          [attr.data-campo]="nombre()"
          [formControl]="control()"
          [labelPlacement]="flotante() ? 'floating' : 'stacked'"
          [type]="tipo()"
          [inputmode]="modoTeclado()"
          [maxlength]="longitudMaxima()"
          [min]="minimo()"
          [max]="maximo()"
          [readonly]="soloLectura()"
          [autocomplete]="autocompletar()"
          [counter]="contador()"
          [placeholder]="placeholder() || etiqueta()"
          (ionInput)="cambio.emit()"
        >
          <app-etiqueta-campo
            slot="label"
            [texto]="etiqueta()"
            [requerido]="requerido()"
          ></app-etiqueta-campo>
        </ion-input>
      }
      <ng-content select="[slot=end]"></ng-content>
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
export class CampoTextoComponent {
  readonly nombre = input.required<string>();
  readonly etiqueta = input('');
  readonly requerido = input(false);
  readonly control = input.required<FormControl<unknown>>();
  readonly placeholder = input('');
  /** "number": the control gets a number (or null when empty), not the typed text. */
  readonly tipo = input<'text' | 'email' | 'tel' | 'password' | 'number'>('text');
  readonly modoTeclado = input<'text' | 'email' | 'tel' | 'numeric'>('text');
  /** Rows of a multi-line field; 0 for a one-line input. */
  readonly filas = input(0);
  readonly soloLectura = input(false);
  /** Characters the field takes as typed; none for no limit. */
  readonly longitudMaxima = input<number | null>(null);
  /** Shows the typed length against `longitudMaxima` under the field. */
  readonly contador = input(false);
  /** What the browser may fill in ("email", "new-password" …); nothing by default. */
  readonly autocompletar = input<Autocompletar>('off');
  readonly minimo = input<number | null>(null);
  readonly maximo = input<number | null>(null);
  /** The label sits in the empty field and rises when it has focus or a value. */
  readonly flotante = input(false);
  /** While set, only the label shows (with a placeholder line under a stacked one). */
  readonly cargando = input(false);
  readonly mensajes = input<string[]>([]);
  readonly cambio = output<void>();
}
