/*
 * Fetches the reasons for declining with a plain GET, without going through the local copy that
 * other parametric tables use. The answer and any HTTP failure reach the subscriber as they come.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { MotivoDeclinacion } from '../../models/declinacion/motivo-declinacion';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';

/** The reasons for declining an application; asked anew on every call, never kept. */
@Injectable({ providedIn: 'root' })
export class MotivoDeclinacionService {
  private readonly http = inject(HttpClient);

  consultaMotivosDeclinacion(): Observable<BaseResponse<MotivoDeclinacion[] | null>> {
    // The type allows a null list, so callers must check before they iterate.
    return this.http.get<BaseResponse<MotivoDeclinacion[] | null>>(
      urlParametricos('MotivosDeclinacion'),
    );
  }
}
