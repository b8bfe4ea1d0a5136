import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, defer, from, switchMap } from 'rxjs';

import { AppService } from '../../../config/app.service';
import { TIEMPO_ESPERA_PETICIONES_MS } from '../../../config/tiempo-espera';
import { ResultadoRadicacion } from '../../../models/herramientas/pqrsd/radicacion-pqrsd';
import { joinPath } from '../../../utils/path-segment';
import { AuthService } from '../../Auth/auth.service';

/** Bytes a second of a slow phone uplink (128 kbit/s): the body gets the time it needs there. */
export const SUBIDA_LENTA_BYTES_POR_SEGUNDO = 16_000;

/**
 * How long a filing of `bytes` waits for its answer: the time its body takes on a slow uplink,
 * then the usual wait for the back end's answer.
 */
export function esperaRadicacionMs(bytes: number): number {
  return Math.ceil((bytes / SUBIDA_LENTA_BYTES_POR_SEGUNDO) * 1000) + TIEMPO_ESPERA_PETICIONES_MS;
}

/** The bytes of a multipart body: its files and its texts in UTF-8 (the framing left aside). */
export function tamanoCuerpo(cuerpo: FormData): number {
  let bytes = 0;
  cuerpo.forEach((valor) => {
    bytes += typeof valor === 'string' ? new TextEncoder().encode(valor).length : valor.size;
  });
  return bytes;
}

/**
 * The answer built on the device when no envelope could be read. The failure's own text (an
 * English browser message) is only logged.
 */
function valorDeFallo(httpStatus: number | null, sinRespuesta: boolean): ResultadoRadicacion {
  return {
    httpStatus,
    sinRespuesta,
    respuesta: { data: null, errors: null, title: 'Error', status: 400, codigoRespuesta: '01' },
  };
}

/** The PQRSD filing, sent by the platform's fetch with its own bearer header. */
@Injectable({ providedIn: 'root' })
export class RegistroPqrsdService {
  private readonly authService = inject(AuthService);

  /**
   * Files the body for the person once the token renewal has been handled, with the renewed
   * token. Delivers one result and never fails; completes without a value when no access token
   * is left (the renewal has ended the session).
   */
  enviarRadicadoPQRSD(cuerpo: FormData, persoId: number): Observable<ResultadoRadicacion> {
    return defer(() => from(this.authService.refreshToken())).pipe(
      switchMap(() => {
        const token = this.authService.getAccessToken();
        if (token === null) return EMPTY;
        return from(this.enviar(cuerpo, persoId, token));
      }),
    );
  }

  private async enviar(
    cuerpo: FormData,
    persoId: number,
    token: string,
  ): Promise<ResultadoRadicacion> {
    const control = new AbortController();
    const espera = setTimeout(() => control.abort(), esperaRadicacionMs(tamanoCuerpo(cuerpo)));
    try {
      let respuesta: Response;
      try {
        // The multipart Content-Type and its boundary are set by fetch.
        respuesta = await fetch(
          joinPath(`${AppService.baseUrlApiZAVEOferentes}/PQRS/EnviarSolicitud`, persoId),
          {
            method: 'POST',
            headers: { Authorization: `Bearer ${token}` },
            body: cuerpo,
            signal: control.signal,
          },
        );
      } catch (error) {
        registrarFallo(error);
        return valorDeFallo(null, true);
      }
      let envelope: unknown;
      try {
        envelope = await respuesta.json();
      } catch (error) {
        registrarFallo(error);
        // A body that is not JSON is an answer; one cut by the wait or the network is none.
        return valorDeFallo(respuesta.status, !(error instanceof SyntaxError));
      }
      if (!envelope || typeof envelope !== 'object') return valorDeFallo(respuesta.status, false);
      return {
        httpStatus: respuesta.status,
        respuesta: envelope as ResultadoRadicacion['respuesta'],
      };
    } finally {
      clearTimeout(espera);
    }
  }
}

function registrarFallo(error: unknown): void {
  console.error('Error al radicar la PQRSD', error instanceof Error ? error.message : error);
}
