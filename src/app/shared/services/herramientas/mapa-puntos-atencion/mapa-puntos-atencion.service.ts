import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Geolocation, Position, PositionOptions } from '@capacitor/geolocation';
import { Observable, from, map, timeout } from 'rxjs';

import { BaseResponse } from '../../../models/base-response/base-response';
import {
  Coordenadas,
  PuntoCercano,
} from '../../../models/herramientas/mapa-puntos-atencion/punto-cercano';
import { urlParametricos } from '../../checksum-parametricos/parametricos-url';
import { coordenadaTexto } from './coordenada-texto';

/** A position read gives up after this long, as when no position can be had. */
export const ESPERA_POSICION_MS = 15_000;

/** The platform's one-shot position read (Capacitor's, the browser's in a browser). */
export const LEER_POSICION = new InjectionToken<(o: PositionOptions) => Promise<Position>>(
  'LEER_POSICION',
  { providedIn: 'root', factory: () => (o) => Geolocation.getCurrentPosition(o) },
);

/** Service points near a position, and the device's position. Keeps nothing. */
@Injectable({ providedIn: 'root' })
export class MapaPuntosAtencionService {
  private readonly http = inject(HttpClient);
  private readonly leerPosicion = inject(LEER_POSICION);

  obtienePuntosAtencion(lat: number, long: number): Observable<BaseResponse<PuntoCercano[]>> {
    return this.http.get<BaseResponse<PuntoCercano[]>>(
      urlParametricos('puntoscercanos', coordenadaTexto(lat), coordenadaTexto(long)),
    );
  }

  /** One fresh read (a fix up to 3 s old will do); fails when none comes within 15 s. */
  obtieneGeoPosicionActual(): Observable<Coordenadas> {
    return from(
      this.leerPosicion({
        enableHighAccuracy: true,
        maximumAge: 3000,
        timeout: ESPERA_POSICION_MS,
      }),
    ).pipe(
      timeout(ESPERA_POSICION_MS),
      map((p) => ({ latitud: p.coords.latitude, longitud: p.coords.longitude })),
    );
  }
}
