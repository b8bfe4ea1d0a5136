/*
 * Draws a two-button segment bound straight to the parent's control, so a click changes the method
 * in the parent without any output.
 */
import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MetodosRestablecimiento } from './restablecer-clave-dialogo';

/** The method selector of the password-reset dialogs: "CORREO" or "PREGUNTA SEGURIDAD". */
@Component({
  selector: 'app-restablecer-clave-metodo',
  imports: [IonicModule, ReactiveFormsModule],
  template: `
    <ion-segment [formControl]="control()">
      <ion-segment-button [value]="metodos().CORREO">
        <ion-icon name="at"></ion-icon>
        <ion-label class="texto-ajustable">CORREO</ion-label>
      </ion-segment-button>
      <ion-segment-button [value]="metodos().PREGUNTA_SEGURIDAD">
        <ion-icon name="key"></ion-icon>
        <ion-label class="texto-ajustable">PREGUNTA SEGURIDAD</ion-label>
      </ion-segment-button>
    </ion-segment>
  `,
  styleUrls: ['./restablecer-clave-base.scss'],
})
export class RestablecerClaveMetodoComponent {
  /**
   * Shared with the parent, not copied: a value set there, such as the reset to e-mail, also moves
   * the segment.
   */
  readonly control = input.required<FormControl<number>>();
  /**
   * Supplies the number behind each button; the employer's dialog uses 0 for CORREO and 1 for
   * PREGUNTA_SEGURIDAD.
   */
  readonly metodos = input.required<MetodosRestablecimiento>();
}
