import { AlertController } from '@ionic/angular';

import { obtenerMensajeError } from '../../../shared/utils/mensaje-error';

/** The saved notice of a CV form: `subHeader` under its title; "Continuar" runs `alContinuar`. */
export async function avisarGuardado(
  alertController: AlertController,
  header: string,
  alContinuar: () => unknown,
  subHeader = 'Se guardo exitosamente.',
): Promise<void> {
  const alerta = await alertController.create({
    header,
    subHeader,
    message: '',
    backdropDismiss: false,
    buttons: [{ text: 'Continuar', handler: () => void alContinuar() }],
  });
  await alerta.present();
}

/** The failed-save notice of a CV form, with the error's text. */
export async function avisarErrorGuardado(
  alertController: AlertController,
  header: string,
  errorDescripcion: string,
): Promise<void> {
  const alerta = await alertController.create({
    header,
    subHeader: 'Ocurrió un error en el sistema.',
    message: obtenerMensajeError(errorDescripcion),
    backdropDismiss: false,
    buttons: ['Continuar'],
  });
  await alerta.present();
}
