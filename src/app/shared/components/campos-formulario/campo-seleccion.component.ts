import { Component, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';

/** A choice of a form: label with its mark, the sheet, its messages. */
@Component({
  selector: 'app-campo-seleccion',
  template: `
    <ion-item lines="full">
      @if (cargando()) {
        <app-campo-cargando
          [etiqueta]="etiqueta()"
          [requerido]="requerido()"
          [flotante]="flotante()"
        ></app-campo-cargando>
      } @else {
        <ion-select
          [attr.data-campo]="nombre()"
          [formControl]="control()"
          [labelPlacement]="flotante() ? 'floating' : 'stacked'"
          [placeholder]="placeholder() === null ? undefined : placeholder() || etiqueta()"
          [interface]="multiple() ? 'alert' : 'action-sheet'"
          [multiple]="multiple()"
          cancelText="Cancelar"
          okText="Aceptar"
          [interfaceOptions]="opcionesHoja()"
          (ionChange)="cambio.emit()"
        >
          <app-etiqueta-campo
            slot="label"
            [texto]="etiqueta()"
            [requerido]="requerido()"
          ></app-etiqueta-campo>
          @for (opcion of opciones(); track $index) {
            <ion-select-option [value]="opcion[campoValor()]">{{
              opcion[campoTexto()]
            }}</ion-select-option>
          }
        </ion-select>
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
export class CampoSeleccionComponent {
  readonly nombre = input.required<string>();
  readonly etiqueta = input('');
  readonly requerido = input(false);
  readonly control = input.required<FormControl<unknown>>();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly opciones = input<readonly any[]>([]);
  readonly campoValor = input.required<string>();
  readonly campoTexto = input.required<string>();
  /** Shown while nothing is chosen: by default the label; null for none. */
  readonly placeholder = input<string | null>('');
  readonly multiple = input(false);
  readonly opcionesHoja = input<{ header?: string; subHeader?: string }>({});
  /** The label sits in the empty field and rises once it has a value. */
  readonly flotante = input(false);
  /** While set, only the label shows (with a placeholder line under a stacked one). */
  readonly cargando = input(false);
  readonly mensajes = input<string[]>([]);
  /** A change made by the user in the sheet. */
  readonly cambio = output<void>();
}
