import { Component, input, output } from '@angular/core';
import { FormGroup } from '@angular/forms';

/** The has-none switch of a CV section list: "Si" or "No", under a required caption. */
@Component({
  selector: 'app-marca-seccion',
  template: `
    <form class="marca" [formGroup]="formulario()">
      <ion-radio-group
        [formControlName]="control()"
        [allowEmptySelection]="true"
        (ionChange)="elegir.emit($event)"
      >
        <ion-list-header>
          <ion-label id="titulo-marca"
            >{{ titulo() }} <ion-text color="danger">*</ion-text></ion-label
          >
        </ion-list-header>
        <div class="opciones" role="group" aria-labelledby="titulo-marca">
          <ion-item lines="none">
            <ion-radio value="Si" labelPlacement="end" justify="start">Si</ion-radio>
          </ion-item>
          <ion-item lines="none">
            <ion-radio value="No" labelPlacement="end" justify="start">No</ion-radio>
          </ion-item>
        </div>
      </ion-radio-group>
    </form>
  `,
  styles: [
    `
      .marca {
        display: block;
        padding: 0 16px 8px;
      }
      .opciones {
        display: flex;
        gap: 24px;
      }
    `,
  ],
  standalone: false,
})
export class MarcaSeccionComponent {
  /** The page's form group that holds the switch. */
  readonly formulario = input.required<FormGroup>();
  /** The switch's control name in `formulario`. */
  readonly control = input.required<string>();
  /** The caption, e.g. "Tiene educación formal". */
  readonly titulo = input.required<string>();
  /** The radio group's change, as the user chose. */
  readonly elegir = output<Event>();
}
