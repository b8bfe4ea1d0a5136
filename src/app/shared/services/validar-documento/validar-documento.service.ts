import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import { joinPath } from '../../utils/path-segment';

/** Whether a job seeker already has an identity document (sent without a token). */
@Injectable({ providedIn: 'root' })
export class ValidarDocumentoService {
  private readonly http = inject(HttpClient);

  /** `data` true when the document is taken, false when it is free. */
  validar(
    tipoDocumento: string,
    numeroDocumento: string | number,
  ): Observable<BaseResponse<boolean>> {
    return this.http.get<BaseResponse<boolean>>(
      joinPath(
        `${AppService.baseUrlApiZAVEOferentes}/validaciones/documento_oferente_existe`,
        tipoDocumento,
        numeroDocumento,
      ),
    );
  }
}
