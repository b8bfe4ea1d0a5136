import { Component, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';

/** A choice of a form: label with its mark, the sheet, its messages. */
@Component({
  selector: 'app-campo-seleccion',
  template: `
    <ion-item lines="full">
      @if (cargando()) {
        <ion-label position="stacked" class="ion-text-wrap">
          {{ etiqueta() }}
          @if (requerido()) {
            <span class="requerido">*</span>
          }
        </ion-label>
        <ion-skeleton-text [animated]="true" class="cargando"></ion-skeleton-text>
      } @else {
        <ion-select
          [attr.data-campo]="nombre()"
          [formControl]="control()"
          labelPlacement="stacked"
          [placeholder]="placeholder() || etiqueta()"
          [interface]="multiple() ? 'alert' : 'action-sheet'"
          [multiple]="multiple()"
          cancelText="Cancelar"
          okText="Aceptar"
          [interfaceOptions]="opcionesHoja()"
          (ionChange)="cambio.emit()"
        >
          <div slot="label" class="ion-text-wrap">
            {{ etiqueta() }}
            @if (requerido()) {
              <span class="requerido">*</span>
            }
          </div>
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
  readonly placeholder = input('');
  readonly multiple = input(false);
  readonly opcionesHoja = input<{ header?: string; subHeader?: string }>({});
  readonly cargando = input(false);
  readonly mensajes = input<string[]>([]);
  /** A change made by the user in the sheet. */
  readonly cambio = output<void>();
}
