import { Component, input } from '@angular/core';

/**
 * The card of a CV form: its title beside a save icon, the fields projected into it, and the
 * "Guardar" button below them. Both buttons submit the form the card stands in.
 */
@Component({
  selector: 'app-tarjeta-formulario',
  template: `
    <ion-card>
      <ion-card-header class="cabecera">
        <ion-card-title class="ion-text-uppercase titulo-formulario"
          >Formulario {{ tipo() }}</ion-card-title
        >
        <ion-button
          fill="clear"
          type="submit"
          [disabled]="inactivo()"
          [attr.aria-label]="'Guardar ' + nombre()"
        >
          <ion-icon slot="icon-only" name="save" color="kroorange"></ion-icon>
        </ion-button>
      </ion-card-header>

      <ion-card-content class="campos">
        <ng-content />

        <ion-button
          class="guardar"
          expand="block"
          type="submit"
          [color]="botonColor()"
          [disabled]="inactivo()"
        >
          @if (guardando()) {
            <ion-spinner name="dots" slot="start"></ion-spinner>
          } @else {
            <ion-icon slot="start" name="save" [color]="iconColor()"></ion-icon>
          }
          Guardar
        </ion-button>
      </ion-card-content>
    </ion-card>
  `,
  styles: [
    `
      .cabecera {
        display: flex;
        flex-direction: row;
        align-items: center;
        justify-content: space-between;
      }
      .titulo-formulario {
        font-size: 1.05em;
        color: var(--ion-color-kroorange);
      }
      .campos {
        padding-left: 0;
        padding-right: 0;
      }
      .guardar {
        margin: 16px;
      }
    `,
  ],
  standalone: false,
})
export class TarjetaFormularioComponent {
  /** "creación" or "edición". */
  readonly tipo = input('');
  /** What is saved, in the save icon's name: "Guardar <nombre>". */
  readonly nombre = input.required<string>();
  /** The form may not be sent: invalid, or a save under way. */
  readonly inactivo = input(false);
  /** A save is under way: the button shows a spinner. */
  readonly guardando = input(false);
  readonly botonColor = input<string | undefined>(undefined);
  readonly iconColor = input<string | undefined>(undefined);
}
