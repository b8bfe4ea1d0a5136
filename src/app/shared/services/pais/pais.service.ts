/*
 * Fetches the country list with a plain GET and no local copy, so a failed request reaches the
 * subscriber as an error.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { Pais } from '../../models/parametricos/lugares';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';

/** Countries, read from the back end on every call. */
@Injectable({ providedIn: 'root' })
export class PaisService {
  private readonly http = inject(HttpClient);

  listado(): Observable<BaseResponse<Pais[]>> {
    // Nothing is sent until someone subscribes, and a second subscription sends a second request.
    return this.http.get<BaseResponse<Pais[]>>(urlParametricos('Paises', ''));
  }
}
