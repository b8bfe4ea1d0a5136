import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import { PostulacionResponse } from '../../models/postulacion/postulacion-response';
import { joinPath } from '../../utils/path-segment';

/** Session-storage key of the applications filter of the current run. */
export const FILTROS_MIS_PROCESOS = 'filtrosMisProcesos';

/** The job seeker's own applications. */
@Injectable({ providedIn: 'root' })
export class MisProcesosService {
  private readonly http = inject(HttpClient);

  listadoProcesos(persoId: number): Observable<BaseResponse<PostulacionResponse[] | null>> {
    return this.http.get<BaseResponse<PostulacionResponse[] | null>>(
      joinPath(
        `${AppService.baseUrlApiZAVEIntermediacion}/Postulaciones/MisProcesosSeleccion`,
        persoId,
      ),
    );
  }
}
