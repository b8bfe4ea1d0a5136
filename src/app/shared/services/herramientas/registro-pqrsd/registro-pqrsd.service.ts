import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, defer, from } from 'rxjs';

import { AppService } from '../../../config/app.service';
import { ResultadoRadicacion } from '../../../models/herramientas/pqrsd/radicacion-pqrsd';
import { joinPath } from '../../../utils/path-segment';
import { AuthService } from '../../Auth/auth.service';

/** Time after which a filing without an answer is given up. */
export const ESPERA_RADICACION_MS = 30_000;

/** The filing's answer built on the device when no envelope could be read. */
function valorDeFallo(error: unknown): ResultadoRadicacion {
  const mensaje = error instanceof Error ? error.message : String(error);
  return {
    httpStatus: null,
    respuesta: { data: null, errors: mensaje, title: 'Error', status: 400, codigoRespuesta: '01' },
  };
}

/** The PQRSD filing, sent by the platform's fetch with its own bearer header. */
@Injectable({ providedIn: 'root' })
export class RegistroPqrsdService {
  private readonly authService = inject(AuthService);

  /**
   * Files the body for the person. Delivers one result and never fails; completes without a
   * value when no access token is left (the renewal has ended the session).
   */
  enviarRadicadoPQRSD(cuerpo: FormData, persoId: number): Observable<ResultadoRadicacion> {
    return defer(() => {
      void this.authService.refreshToken();
      const token = this.authService.getAccessToken();
      if (token === null) return EMPTY;
      return from(this.enviar(cuerpo, persoId, token));
    });
  }

  private async enviar(
    cuerpo: FormData,
    persoId: number,
    token: string,
  ): Promise<ResultadoRadicacion> {
    try {
      // The multipart Content-Type and its boundary are set by fetch.
      const respuesta = await fetch(
        joinPath(`${AppService.baseUrlApiZAVEOferentes}/PQRS/EnviarSolicitud`, persoId),
        {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}` },
          body: cuerpo,
          signal: AbortSignal.timeout(ESPERA_RADICACION_MS),
        },
      );
      const envelope: unknown = await respuesta.json();
      if (!envelope || typeof envelope !== 'object') throw new Error('Respuesta no válida');
      return {
        httpStatus: respuesta.status,
        respuesta: envelope as ResultadoRadicacion['respuesta'],
      };
    } catch (error) {
      console.error('Error al radicar la PQRSD', error instanceof Error ? error.message : error);
      return valorDeFallo(error);
    }
  }
}
