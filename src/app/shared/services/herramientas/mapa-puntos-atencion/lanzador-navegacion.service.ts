import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ActionSheetController } from '@ionic/angular';

import { Coordenadas } from '../../../models/herramientas/mapa-puntos-atencion/punto-cercano';
import {
  APPS_NAVEGACION,
  AppNavegacion,
  NOMBRE_APP_NAVEGACION,
  direccionRuta,
} from './direccion-ruta';

/** Opens a route address: in a new tab in a browser, handed to the system on a device. */
export type AbrirDireccion = (url: string) => boolean;

export const ABRIR_DIRECCION_RUTA = new InjectionToken<AbrirDireccion>('ABRIR_DIRECCION_RUTA', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? (url) => window.open(url, '_system') !== null
      : (url) => {
          window.open(url, '_blank', 'noopener');
          return true;
        },
});

/** Options of one launch. */
export interface OpcionesNavegacion {
  /** Start point as text: latitude, ", " and longitude. */
  inicio: string;
  encabezado: string;
  textoCancelar: string;
  apps: readonly AppNavegacion[];
}

/** The launch's outcome: the app chosen, none when the chooser was cancelled. */
export interface ResultadoNavegacion {
  app: AppNavegacion | null;
  abierta: boolean;
}

/**
 * The app's hand-off of a route to a navigation app. Both apps are reached by their universal
 * links, which work whether the app is installed or not, so both always count as available.
 * The chooser is shown on every launch; no choice is remembered.
 */
@Injectable({ providedIn: 'root' })
export class LanzadorNavegacionService {
  private readonly actionSheet = inject(ActionSheetController);
  private readonly abrir = inject(ABRIR_DIRECCION_RUTA);

  async instaladas(): Promise<AppNavegacion[]> {
    return [...APPS_NAVEGACION];
  }

  async navegar(destino: Coordenadas, opciones: OpcionesNavegacion): Promise<ResultadoNavegacion> {
    const app = await this.elegir(opciones);
    if (app === null) return { app, abierta: false };
    return { app, abierta: this.abrir(direccionRuta(app, destino, opciones.inicio)) };
  }

  private async elegir(opciones: OpcionesNavegacion): Promise<AppNavegacion | null> {
    const hoja = await this.actionSheet.create({
      header: opciones.encabezado,
      cssClass: 'selector-app-navegacion',
      buttons: [
        ...opciones.apps.map((app) => ({ text: NOMBRE_APP_NAVEGACION[app], data: app })),
        { text: opciones.textoCancelar, role: 'cancel' },
      ],
    });
    await hoja.present();
    const { data, role } = await hoja.onWillDismiss<AppNavegacion>();
    return role === 'cancel' || role === 'backdrop' || !data ? null : data;
  }
}
