import { Coordenadas } from '../../../models/herramientas/mapa-puntos-atencion/punto-cercano';
import { coordenadaTexto } from './coordenada-texto';

/** The navigation apps a route is handed to, in the order they are offered. */
export type AppNavegacion = 'googleMaps' | 'waze';
export const APPS_NAVEGACION: readonly AppNavegacion[] = ['googleMaps', 'waze'];
export const NOMBRE_APP_NAVEGACION: Record<AppNavegacion, string> = {
  googleMaps: 'Google Maps',
  waze: 'Waze',
};

/**
 * The route address of a navigation app: its universal link, which opens the app where it is
 * installed and its web page otherwise. Waze always starts from the device's own position.
 */
export function direccionRuta(app: AppNavegacion, destino: Coordenadas, inicio: string): string {
  const hasta = `${coordenadaTexto(destino.latitud)},${coordenadaTexto(destino.longitud)}`;
  if (app === 'waze') {
    return `https://waze.com/ul?${new URLSearchParams({ ll: hasta, navigate: 'yes' })}`;
  }
  const query = new URLSearchParams({ api: '1', origin: inicio, destination: hasta });
  return `https://www.google.com/maps/dir/?${query}`;
}
