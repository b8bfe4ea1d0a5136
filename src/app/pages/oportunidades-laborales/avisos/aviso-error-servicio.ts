import { AlertController } from '@ionic/angular';

import { MENSAJE_ERROR_SERVICIO } from '../../../shared/models/login/error-servicio';

/**
 * The service notice, for a failure that would otherwise leave the job seeker without a word.
 * Resolves once it is closed.
 */
export async function avisarErrorServicio(alertController: AlertController): Promise<void> {
  const alerta = await alertController.create({
    message: MENSAJE_ERROR_SERVICIO,
    buttons: ['Aceptar'],
  });
  await alerta.present();
  await alerta.onDidDismiss();
}
