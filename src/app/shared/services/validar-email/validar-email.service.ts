import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import { joinPath } from '../../utils/path-segment';

/** Whether a job seeker already has an e-mail address (sent without a token). */
@Injectable({ providedIn: 'root' })
export class ValidarEmailService {
  private readonly http = inject(HttpClient);

  /** `data` true when the address is taken, false when it is free. */
  validar(correoElectronico: string): Observable<BaseResponse<boolean>> {
    return this.http.get<BaseResponse<boolean>>(
      joinPath(
        `${AppService.baseUrlApiZAVEOferentes}/validaciones/correo_oferente_existe`,
        correoElectronico,
      ),
    );
  }
}
