import { Injectable, InjectionToken, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { ActionSheetController } from '@ionic/angular';

import { Coordenadas } from '../../../models/herramientas/mapa-puntos-atencion/punto-cercano';
import {
  APPS_NAVEGACION,
  AppNavegacion,
  NOMBRE_APP_NAVEGACION,
  direccionRuta,
} from './direccion-ruta';

/** Opens a route address: in a new tab in a browser, handed to the installed app on a device. */
export type AbrirDireccion = (url: string) => Promise<boolean>;

export const ABRIR_DIRECCION_RUTA = new InjectionToken<AbrirDireccion>('ABRIR_DIRECCION_RUTA', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? async (url) => (await AppLauncher.openUrl({ url })).completed
      : async (url) => {
          window.open(url, '_blank', 'noopener');
          return true;
        },
});

/** What tells a navigation app on the device: its Android package, its iOS URL scheme. */
export const IDENTIFICADOR_APP_NAVEGACION: Record<AppNavegacion, { android: string; ios: string }> =
  {
    googleMaps: { android: 'com.google.android.apps.maps', ios: 'comgooglemaps://' },
    waze: { android: 'com.waze', ios: 'waze://' },
  };

/** Whether a navigation app can take a route: asked of the device; a browser opens any. */
export type AppDisponible = (app: AppNavegacion) => Promise<boolean>;

export const APP_NAVEGACION_DISPONIBLE = new InjectionToken<AppDisponible>(
  'APP_NAVEGACION_DISPONIBLE',
  {
    providedIn: 'root',
    factory: () =>
      Capacitor.isNativePlatform()
        ? async (app) => {
            const id = IDENTIFICADOR_APP_NAVEGACION[app];
            const url = Capacitor.getPlatform() === 'ios' ? id.ios : id.android;
            return (await AppLauncher.canOpenUrl({ url })).value;
          }
        : async () => true,
  },
);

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
 * The app's hand-off of a route to a navigation app. On a device only the installed apps are
 * offered; a browser offers both and opens their web pages. The chooser is shown on every
 * launch; no choice is remembered.
 */
@Injectable({ providedIn: 'root' })
export class LanzadorNavegacionService {
  private readonly actionSheet = inject(ActionSheetController);
  private readonly abrir = inject(ABRIR_DIRECCION_RUTA);
  private readonly disponible = inject(APP_NAVEGACION_DISPONIBLE);

  async instaladas(): Promise<AppNavegacion[]> {
    const disponibles = await Promise.all(
      APPS_NAVEGACION.map((app) => this.disponible(app).catch(() => false)),
    );
    return APPS_NAVEGACION.filter((_, i) => disponibles[i]);
  }

  async navegar(destino: Coordenadas, opciones: OpcionesNavegacion): Promise<ResultadoNavegacion> {
    const app = await this.elegir(opciones);
    if (app === null) return { app, abierta: false };
    const abierta = await this.abrir(direccionRuta(app, destino, opciones.inicio)).catch(
      () => false,
    );
    return { app, abierta };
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
