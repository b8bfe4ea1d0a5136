import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { TRATAMIENTO_DATOS } from '../textos-legales';

/** The authorisation for the treatment of personal data, in a dialog. */
@Component({
  selector: 'app-tratamiento-datos',
  templateUrl: './tratamiento-datos.component.html',
  styleUrls: ['../consentimiento.scss'],
  standalone: false,
})
export class TratamientoDatosComponent {
  private readonly modalController = inject(ModalController);
  readonly texto = TRATAMIENTO_DATOS;

  cerrar(): void {
    void this.modalController.dismiss();
  }
}
