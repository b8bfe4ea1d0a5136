import { AlertController } from '@ionic/angular';

import { MENSAJE_ERROR_SERVICIO } from '../models/login/error-servicio';

/** The service notice: the service-error wording with the single button "Aceptar". */
export async function mostrarAvisoErrorServicio(alertController: AlertController): Promise<void> {
  const alert = await alertController.create({
    message: MENSAJE_ERROR_SERVICIO,
    buttons: ['Aceptar'],
  });
  await alert.present();
}
