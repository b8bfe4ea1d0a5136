import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../../config/app.service';
import { BaseResponse } from '../../../models/base-response/base-response';
import {
  CuerpoCambioPrestador,
  DatosCambioPrestador,
  ValidacionCambioPrestador,
} from '../../../models/configuracion/cambio-prestador';
import { Motivo } from '../../../models/configuracion/motivo';
import { joinPath } from '../../../utils/path-segment';
import { urlParametricos } from '../../checksum-parametricos/parametricos-url';
import { soloExito } from '../../../alertas/exito';

/** The provider change: eligibility, motives, stored residence data and the save. */
@Injectable({ providedIn: 'root' })
export class CambiarPrestadorService {
  private readonly http = inject(HttpClient);

  obtenerValidacion(personaId: number): Observable<BaseResponse<ValidacionCambioPrestador | null>> {
    return this.http.get<BaseResponse<ValidacionCambioPrestador | null>>(
      joinPath(`${AppService.baseUrlApiZAVEOferentes}/CambioPrestador/Validacion`, personaId),
    );
  }

  /** The motives, asked anew on every call. */
  obtenerListadoMotivos(): Observable<BaseResponse<Motivo[]>> {
    return this.http.get<BaseResponse<Motivo[]>>(urlParametricos('MotivoCambioPrestador'));
  }

  obtenerDatosCambiosPrestador(
    personaId: number,
  ): Observable<BaseResponse<DatosCambioPrestador | null>> {
    return this.http.get<BaseResponse<DatosCambioPrestador | null>>(
      joinPath(`${AppService.baseUrlApiZAVEOferentes}/ConsultaCambioPrestador/Oferente`, personaId),
    );
  }

  guardaCambioPrestador(jsonSend: CuerpoCambioPrestador): Observable<BaseResponse<unknown>> {
    return this.http
      .post<BaseResponse<unknown>>(
        `${AppService.baseUrlApiZAVEOferentes}/CambioPrestador/Oferente`,
        jsonSend,
      )
      .pipe(soloExito());
  }
}
