/*
 * Shows the fixed notice text inside an Ionic modal that the filing page opens. Closing goes
 * through the modal controller, which settles the `onDidDismiss` promise the opener is waiting on.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { AVISO_DATOS_PQRSD } from './terminos-condiciones-pqrsd.texto';

/** The personal-data notice of the PQRSD filing, in a modal screen. */
@Component({
  selector: 'app-terminos-condiciones-pqrsd',
  templateUrl: './terminos-condiciones-pqrsd.component.html',
  styleUrls: ['./terminos-condiciones-pqrsd.component.scss'],
  standalone: false,
})
export class TerminosCondicionesPqrsdComponent {
  private readonly modalController = inject(ModalController);

  readonly aviso = AVISO_DATOS_PQRSD;

  cerrar(): void {
    void this.modalController.dismiss({ dismissed: true });
  }
}
