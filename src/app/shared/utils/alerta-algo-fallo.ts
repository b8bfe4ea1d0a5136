import { AlertController } from '@ionic/angular';

/** The generic alert of a failed download or state change. */
export async function alertaAlgoFallo(alert: AlertController): Promise<void> {
  const alerta = await alert.create({
    header: 'Algo fallo',
    message: 'Intente de nuevo más tarde o contáctese con el administrador',
    buttons: ['ACEPTAR'],
  });
  await alerta.present();
}
