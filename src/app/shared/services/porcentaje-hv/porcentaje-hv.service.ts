import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import { joinPath } from '../../utils/path-segment';

/** How complete a job seeker's CV is. */
@Injectable({ providedIn: 'root' })
export class PorcentajeHvService {
  private readonly http = inject(HttpClient);

  /** `data` is the percentage (100 for a complete CV), as a number or a numeric text. */
  consultaPorcentajeHv(persoId: number): Observable<BaseResponse<number | string>> {
    return this.http.get<BaseResponse<number | string>>(
      joinPath(`${AppService.baseUrlApiZAVEOferentes}/ConsultaPorcentajeHV`, persoId),
    );
  }
}
