import { Injectable, inject } from '@angular/core';
import { AlertController, Config } from '@ionic/angular';

import { textoPlanoAlerta } from '../../../shared/utils/texto-plano';

/** What a result alert of a settings screen shows. */
export interface Resultado {
  /** The screen's title. */
  titulo: string;
  subtitulo?: string;
  mensaje: string;
  /** "Continuar" unless given. */
  boton?: string;
  /** Runs when its button is tapped. */
  alCerrar?: () => void;
}

/** The confirmation and result alerts shared by the settings screens. */
@Injectable({ providedIn: 'root' })
export class AlertasConfiguracionService {
  private readonly alertController = inject(AlertController);
  private readonly ionicConfig = inject(Config);

  /** "Confirmación" with the screen's question; only "Confirmar" runs `alConfirmar`. */
  async confirmar(mensaje: string, alConfirmar: () => void): Promise<void> {
    const alerta = await this.alertController.create({
      header: 'Confirmación',
      message: mensaje,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Confirmar', handler: () => alConfirmar() },
      ],
    });
    await alerta.present();
  }

  /**
   * The answer of a save; a tap outside does not close it. The message is shown as plain text.
   * Resolves with the alert once it shows.
   */
  async resultado(r: Resultado): Promise<HTMLIonAlertElement> {
    const alerta = await this.alertController.create({
      header: r.titulo,
      subHeader: r.subtitulo,
      message: textoPlanoAlerta(this.ionicConfig, r.mensaje),
      backdropDismiss: false,
      buttons: [{ text: r.boton || 'Continuar', handler: () => r.alCerrar?.() }],
    });
    await alerta.present();
    return alerta;
  }
}
