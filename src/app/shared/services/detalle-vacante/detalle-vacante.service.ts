/*
 * Sends one GET for the vacancy addressed by `sedeId` and `procesoId` and hands back the response
 * envelope as it arrives, with no local copy.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import { DetalleVacanteOferente } from '../../models/vacante/detalle-vacante-oferente';
import { joinPath } from '../../utils/path-segment';

/** What the intermediation service keeps of a proposed vacancy. */
@Injectable({ providedIn: 'root' })
export class DetalleVacanteService {
  private readonly http = inject(HttpClient);

  consultarDetalleVacante(
    sedeId: number | string,
    procesoId: number | string,
  ): Observable<BaseResponse<DetalleVacanteOferente | null>> {
    // The order of the two ids matters: both have the same type, so swapping them still compiles.
    // The payload type admits null, which callers must handle.
    return this.http.get<BaseResponse<DetalleVacanteOferente | null>>(
      joinPath(
        `${AppService.baseUrlApiZAVEIntermediacion}/Vacantes/DetalleVacante`,
        sedeId,
        procesoId,
      ),
    );
  }
}
