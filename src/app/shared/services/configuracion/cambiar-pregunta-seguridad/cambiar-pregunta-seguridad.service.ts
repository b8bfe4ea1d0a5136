import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../../config/app.service';
import { BaseResponse } from '../../../models/base-response/base-response';
import { CambioPreguntaSeguridad } from '../../../models/configuracion/cambio-pregunta-seguridad';
import { DatosAutenticacion } from '../../../models/configuracion/datos-autenticacion';
import { joinPath } from '../../../utils/path-segment';
import { soloExito } from '../../../alertas/exito';

/** The job seeker's security-question change. */
@Injectable({ providedIn: 'root' })
export class CambiarPreguntaSeguridadService {
  private readonly http = inject(HttpClient);

  obtenerPregunta(personaId: number): Observable<BaseResponse<DatosAutenticacion | null>> {
    return this.http.get<BaseResponse<DatosAutenticacion | null>>(
      joinPath(
        `${AppService.baseUrlApiZAVEOferentes}/ConfiguracionOferente/DatosAutenticacion`,
        personaId,
      ),
    );
  }

  guardarCambioPreguntaSeguridad(
    personaId: number,
    jsonSend: CambioPreguntaSeguridad,
  ): Observable<BaseResponse<unknown>> {
    return this.http
      .put<BaseResponse<unknown>>(
        joinPath(
          `${AppService.baseUrlApiZAVEOferentes}/ConfiguracionOferente/ActualizarPreguntaSeguridad`,
          personaId,
        ),
        jsonSend,
      )
      .pipe(soloExito());
  }
}
