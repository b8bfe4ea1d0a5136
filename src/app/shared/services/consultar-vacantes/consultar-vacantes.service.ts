import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import { Vacante } from '../../models/vacante/vacante';
import { joinPath } from '../../utils/path-segment';

/** Session-storage key of the matching filter's choices for the current run. */
export const FILTROS_MATCHING = 'filtros';

/** The vacancies that the matching service proposes to a job seeker. */
@Injectable({ providedIn: 'root' })
export class ConsultarVacantesService {
  private readonly http = inject(HttpClient);

  /** A fresh list starts without filter choices: a successful answer removes them. */
  consultarVacantes(persoId: number): Observable<BaseResponse<Vacante[] | null>> {
    return this.http
      .get<BaseResponse<Vacante[] | null>>(
        joinPath(`${AppService.baseUrlApiZAVEMatching}/Matchingoferente`, persoId),
      )
      .pipe(tap(() => sessionStorage.removeItem(FILTROS_MATCHING)));
  }
}
