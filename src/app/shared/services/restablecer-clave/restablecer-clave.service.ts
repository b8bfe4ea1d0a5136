/*
 * Wraps the calls of two ways to reset a password: instructions sent by e-mail, or a security
 * question followed by a new password. For the second, the caller fetches the question, sends the
 * answer and then sends the new password. Nothing is kept between calls, so each step takes the
 * document type and number again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import {
  PreguntaSeguridadOferente,
  RespuestaSeguridadOferente,
} from '../../models/restablecer-clave/restablecer-clave';
import { joinPath } from '../../utils/path-segment';

/** The job seeker's password reset on the job-seeker service; made signed out. */
@Injectable({ providedIn: 'root' })
export class RestablecerClaveService {
  private readonly http = inject(HttpClient);
  /**
   * Read once, when the service is created; a later change to the static address would not reach
   * it.
   */
  private readonly base = AppService.baseUrlApiZAVEOferentes;

  /** `data` "ok" when the instructions were sent; otherwise a message for the user. */
  recuperacionClavePorCorreo(correoUsuario: string): Observable<BaseResponse<string>> {
    return this.http.get<BaseResponse<string>>(
      joinPath(`${this.base}/Oferente/EnvioCorreoPassword`, correoUsuario),
    );
  }

  /**
   * First step of the question path; type and number go as path segments, in that order.
   */
  validarDocumentoUsuario(
    idTipoDocumentoUsuario: string,
    numeroDocumentoUsuario: string,
  ): Observable<BaseResponse<PreguntaSeguridadOferente>> {
    return this.http.get<BaseResponse<PreguntaSeguridadOferente>>(
      joinPath(
        `${this.base}/Oferente/ObtenerPreguntaSeguridad`,
        idTipoDocumentoUsuario,
        numeroDocumentoUsuario,
      ),
    );
  }

  /**
   * Second step; the answer travels in the body, and the result must be read by the caller, as
   * nothing here stops the next step.
   */
  validarRespuestaPreguntaSeguridadUsuario(
    idTipoDocumentoUsuario: string,
    numeroDocumentoUsuario: string,
    respuestaPreguntaSeguridadUsuario: string,
  ): Observable<BaseResponse<RespuestaSeguridadOferente>> {
    return this.http.post<BaseResponse<RespuestaSeguridadOferente>>(
      `${this.base}/Oferente/validaRespuestaSeguridad`,
      {
        tipoDocumentoId: idTipoDocumentoUsuario,
        numeroDocumento: numeroDocumentoUsuario,
        respuesta: respuestaPreguntaSeguridadUsuario,
      },
    );
  }

  /** `data` true or "true" when the password was changed. */
  cambiarClaveUsuario(
    idTipoDocumentoUsuario: string,
    numeroDocumentoUsuario: string,
    nuevaClaveUsuario: string,
  ): Observable<BaseResponse<boolean | string | null>> {
    // The type goes as `tipoDocumento` here but as `tipoDocumentoId` when the answer is checked,
    // so the two bodies are not interchangeable.
    return this.http.post<BaseResponse<boolean | string | null>>(
      `${this.base}/Oferente/CambioContrasena`,
      {
        tipoDocumento: idTipoDocumentoUsuario,
        numeroDocumento: numeroDocumentoUsuario,
        contrasena: nuevaClaveUsuario,
      },
    );
  }
}
