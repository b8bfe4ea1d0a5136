/*
 * Posts a completed registration to the job-seeker service and passes the answer through
 * `soloExito` before the caller sees it. Nothing is checked or changed in `registro` on the way
 * out.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import { Registro } from '../../models/registro/registro';
import { soloExito } from '../../alertas/exito';

/** The job seeker's self-registration (sent without a token). */
@Injectable({ providedIn: 'root' })
export class RegistroOferenteService {
  private readonly http = inject(HttpClient);

  registrar(registro: Registro): Observable<BaseResponse<unknown>> {
    // Each subscription sends the POST again, so subscribe once per registration.
    return this.http
      .post<BaseResponse<unknown>>(
        `${AppService.baseUrlApiZAVEOferentes}/Oferente/Registrar`,
        registro,
      )
      .pipe(soloExito());
  }
}
