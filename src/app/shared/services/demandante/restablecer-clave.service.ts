import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import {
  DocumentoDemandante,
  PreguntaSeguridadDemandante,
  RespuestaSeguridadDemandante,
} from '../../models/restablecer-clave/restablecer-clave';
import { joinPath } from '../../utils/path-segment';

/** The employer's password reset: four intermediation calls and one user-account call. */
@Injectable({ providedIn: 'root' })
export class RestablecerClaveService {
  private readonly http = inject(HttpClient);
  private readonly intermediacion = AppService.baseUrlApiZAVEIntermediacion;

  /** `data` "ok" when the instructions were sent; otherwise a message for the user. */
  recuperacionClavePorCorreo(correo: string): Observable<BaseResponse<string>> {
    return this.http.get<BaseResponse<string>>(
      joinPath(`${this.intermediacion}/Demandantes/EnvioCorreoPassword`, correo),
    );
  }

  validarDocumentoUsuarioDemandante(
    tipoDocumento: string,
    numeroDocumento: string,
  ): Observable<BaseResponse<DocumentoDemandante>> {
    return this.http.get<BaseResponse<DocumentoDemandante>>(
      joinPath(
        `${this.intermediacion}/Demandantes/validaTipoNumero`,
        tipoDocumento,
        numeroDocumento,
      ),
    );
  }

  consultarPreguntaSeguridadDemandante(
    tipoDocumento: string,
    numeroDocumento: string,
    idSede: string | number,
  ): Observable<BaseResponse<PreguntaSeguridadDemandante>> {
    return this.http.get<BaseResponse<PreguntaSeguridadDemandante>>(
      joinPath(
        `${this.intermediacion}/Demandantes/ObtenerPreguntaSeguridad`,
        tipoDocumento,
        numeroDocumento,
        idSede,
      ),
    );
  }

  validarRespuestaPreguntaSeguridadUsuarioEmpresa(
    tipoDocumento: string,
    numeroDocumento: string,
    respuesta: string,
    idSede: string | number,
  ): Observable<BaseResponse<RespuestaSeguridadDemandante>> {
    return this.http.post<BaseResponse<RespuestaSeguridadDemandante>>(
      `${this.intermediacion}/Demandantes/validaRespuestaSeguridad`,
      {
        TipoDocumentoId: tipoDocumento,
        NumeroDocumento: numeroDocumento,
        Respuesta: respuesta,
        SedeId: idSede,
      },
    );
  }

  /** `data` exactly "Ok" when the password was changed. */
  cambiarClaveUsuarioDemandante(
    tipoDocumento: string,
    numeroDocumento: string,
    password: string,
    idSede: string | number,
  ): Observable<BaseResponse<string>> {
    return this.http.put<BaseResponse<string>>(
      `${AppService.baseUrlApiZAVEUsuarios}/Usuario/CambioPasswordDemandnate`,
      {
        tipoDocumento,
        numeroDocumento,
        SedeId: idSede,
        Password: password,
      },
    );
  }
}
