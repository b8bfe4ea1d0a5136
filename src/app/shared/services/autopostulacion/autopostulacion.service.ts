/*
 * Sends a job seeker's own application to the intermediation API and hands the answer envelope on
 * unchanged.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../config/app.service';
import {
  Autopostulacion,
  ResultadoAutopostulacion,
} from '../../models/autopostulacion/autopostulacion';
import { BaseResponse } from '../../models/base-response/base-response';

/** A job seeker applies to a vacancy himself. */
@Injectable({ providedIn: 'root' })
export class AutopostulacionService {
  private readonly http = inject(HttpClient);

  autopostulacion(
    autopostulacion: Autopostulacion,
  ): Observable<BaseResponse<ResultadoAutopostulacion | null>> {
    // Nothing is sent until the caller subscribes, and each subscription posts again. The data may
    // be null, so check it before use.
    return this.http.post<BaseResponse<ResultadoAutopostulacion | null>>(
      `${AppService.baseUrlApiZAVEIntermediacion}/Postulaciones/Autopostulacion`,
      autopostulacion,
    );
  }
}
