import { Component, input, output } from '@angular/core';

/**
 * One slide of a CV section list: a card whose title stands beside its edit button (and its
 * delete button, where entries can be deleted), above the entry's `app-dato-tarjeta` rows.
 */
@Component({
  selector: 'app-tarjeta-seccion',
  template: `
    <ion-card [class]="clase()">
      <ion-card-header class="cabecera">
        <ion-card-title class="ion-text-uppercase titulo">{{ titulo() }}</ion-card-title>
        <div class="acciones">
          <ion-button
            fill="clear"
            size="small"
            (click)="editar.emit()"
            [disabled]="deshabilitada()"
            [attr.aria-label]="'Editar ' + nombre()"
          >
            <ion-icon slot="icon-only" name="pencil" color="kroorange"></ion-icon>
          </ion-button>
          @if (eliminable()) {
            <ion-button
              fill="clear"
              size="small"
              (click)="eliminar.emit()"
              [attr.aria-label]="'Eliminar ' + nombre()"
            >
              <ion-icon slot="icon-only" name="trash" color="danger"></ion-icon>
            </ion-button>
          }
        </div>
      </ion-card-header>
      <ion-list lines="none">
        <ng-content />
      </ion-list>
    </ion-card>
  `,
  styles: [
    `
      :host {
        display: block;
        padding: 0 2px;
      }
      .cabecera {
        display: flex;
        flex-direction: row;
        align-items: flex-start;
        justify-content: space-between;
        gap: 8px;
        padding-bottom: 4px;
      }
      .titulo {
        font-size: 1.05em;
        white-space: normal;
        overflow-wrap: anywhere;
      }
      .acciones {
        display: flex;
        flex: 0 0 auto;
      }
    `,
  ],
  standalone: false,
})
export class TarjetaSeccionComponent {
  /** The card's class, which names the kind of entry. */
  readonly clase = input('');
  readonly titulo = input<string | null | undefined>('');
  /** The entry kind in the buttons' names: "Editar <nombre>", "Eliminar <nombre>". */
  readonly nombre = input.required<string>();
  readonly eliminable = input(false);
  /** While a hand-over is written, editing waits. */
  readonly deshabilitada = input(false);
  readonly editar = output<void>();
  readonly eliminar = output<void>();
}
