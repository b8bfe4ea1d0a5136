import { Injectable, inject } from '@angular/core';
import { AlertButton, AlertController, Config } from '@ionic/angular';

import { textoPlanoAlerta } from '../utils/texto-plano';
import { erroresDe, fallaSinAviso } from './fallos';
import { ENCABEZADO_ALGO_FALLO, MENSAJE_ALGO_FALLO, MENSAJE_ERROR_SERVICIO } from './mensajes';

/** An alert that is showing, or null when the failure called for none. */
export type AlertaMostrada = HTMLIonAlertElement | null;

/** What a failure alert shows besides the answer's `errors`. */
export interface AvisoFallo {
  header?: string;
  subHeader?: string;
  /** Put before and after the answer's `errors` text. */
  prefijo?: string;
  sufijo?: string;
  /** The message when the answer carries no `errors` text; the service notice unless given. */
  sinErrores?: string;
  /** ["Aceptar"] unless given. */
  buttons?: (AlertButton | string)[];
  backdropDismiss?: boolean;
}

/**
 * The app's failure alerts, and the one rule about when none shows: a failure passed as
 * `error` that is a 401 answer (the interceptor has already ended the session and opened the
 * sign-in screen) or a request swallowed offline (the no-connection screen is open) shows
 * nothing. Leave `error` out to show the alert whatever the failure was.
 *
 * Each operation resolves once the alert is presented, with the alert (its `onDidDismiss()`
 * tells when it closes), or with null at once when nothing shows.
 */
@Injectable({ providedIn: 'root' })
export class AlertasService {
  private readonly alertController = inject(AlertController);
  private readonly ionicConfig = inject(Config);

  /**
   * The service notice, with the single button "Aceptar": under the screen's `header` when it
   * has one; `alCerrar` runs when the button is tapped.
   */
  avisoErrorServicio(
    error?: unknown,
    { header, alCerrar }: { header?: string; alCerrar?: () => void } = {},
  ): Promise<AlertaMostrada> {
    if (fallaSinAviso(error)) return Promise.resolve(null);
    return this.mostrar({
      header,
      message: MENSAJE_ERROR_SERVICIO,
      buttons: alCerrar ? [{ text: 'Aceptar', handler: () => alCerrar() }] : ['Aceptar'],
    });
  }

  /** "Algo fallo": the generic alert of a failed download or state change. */
  algoFallo(error?: unknown): Promise<AlertaMostrada> {
    if (fallaSinAviso(error)) return Promise.resolve(null);
    return this.mostrar({
      header: ENCABEZADO_ALGO_FALLO,
      message: MENSAJE_ALGO_FALLO,
      buttons: ['ACEPTAR'],
    });
  }

  /**
   * A failure alert whose message is the answer's `errors` (its text, or its texts one per line)
   * as plain text, between `prefijo` and `sufijo`; without `errors`, the `sinErrores` text. It
   * never shows a title over nothing.
   */
  fallo(error: unknown, aviso: AvisoFallo = {}): Promise<AlertaMostrada> {
    if (fallaSinAviso(error)) return Promise.resolve(null);
    return this.mostrar({
      header: aviso.header,
      subHeader: aviso.subHeader,
      message: this.textoPlano(this.mensajeFallo(error, aviso)),
      backdropDismiss: aviso.backdropDismiss,
      buttons: aviso.buttons ?? ['Aceptar'],
    });
  }

  /**
   * For a screen with an alert of its own: runs `mostrar` with the message `fallo` would show,
   * unless the failure calls for no alert. Gives what `mostrar` gave, or null.
   */
  avisarFallo<R>(
    error: unknown,
    mostrar: (mensaje: string) => R,
    textos: Pick<AvisoFallo, 'prefijo' | 'sufijo' | 'sinErrores'> = {},
  ): R | null {
    return fallaSinAviso(error) ? null : mostrar(this.mensajeFallo(error, textos));
  }

  /** The message `fallo` shows for `error`. */
  mensajeFallo(
    error: unknown,
    aviso: Pick<AvisoFallo, 'prefijo' | 'sufijo' | 'sinErrores'> = {},
  ): string {
    const errores = erroresDe(error);
    if (errores === '') return aviso.sinErrores ?? MENSAJE_ERROR_SERVICIO;
    return `${aviso.prefijo ?? ''}${errores}${aviso.sufijo ?? ''}`;
  }

  /** A text from outside (the server, the user) for an alert, shown as plain text. */
  textoPlano(valor: string): string {
    return textoPlanoAlerta(this.ionicConfig, valor);
  }

  private async mostrar(opciones: {
    header?: string;
    subHeader?: string;
    message: string;
    backdropDismiss?: boolean;
    buttons: (AlertButton | string)[];
  }): Promise<AlertaMostrada> {
    const definidas = Object.fromEntries(
      Object.entries(opciones).filter(([, valor]) => valor !== undefined),
    );
    const alerta = await this.alertController.create(definidas);
    await alerta.present();
    return alerta;
  }
}
