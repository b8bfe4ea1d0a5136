import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import { Declinacion, ResultadoDeclinacion } from '../../models/declinacion/declinacion';
import { joinPath } from '../../utils/path-segment';

/** A job seeker declines one of his applications. */
@Injectable({ providedIn: 'root' })
export class DeclinacionService {
  private readonly http = inject(HttpClient);

  declinar(
    declinacion: Declinacion,
    persoId: number,
    sedeId: number,
    procesoId: number,
  ): Observable<BaseResponse<ResultadoDeclinacion | null>> {
    return this.http.put<BaseResponse<ResultadoDeclinacion | null>>(
      joinPath(
        `${AppService.baseUrlApiZAVEIntermediacion}/Postulaciones/Declinar`,
        persoId,
        sedeId,
        procesoId,
      ),
      declinacion,
    );
  }
}
