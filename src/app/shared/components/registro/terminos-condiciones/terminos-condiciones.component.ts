/*
 * Holds the terms text for its template and closes its dialog through Ionic's modal controller.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { TERMINOS_CONDICIONES } from '../textos-legales';

/** The terms of use of the service, in a dialog. */
@Component({
  selector: 'app-terminos-condiciones',
  templateUrl: './terminos-condiciones.component.html',
  styleUrls: ['../consentimiento.scss'],
  standalone: false,
})
export class TerminosCondicionesComponent {
  private readonly modalController = inject(ModalController);
  readonly texto = TERMINOS_CONDICIONES;

  cerrar(): void {
    // Without an id this closes the topmost modal; no data goes back, and the promise is not
    // awaited.
    void this.modalController.dismiss();
  }
}
