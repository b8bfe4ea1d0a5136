/*
 * Requests one lookup table directly over HTTP, bypassing the local copy that the other lookup
 * services use.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';

/** States of informal education, read from the back end on every call. */
@Injectable({ providedIn: 'root' })
export class EstadoEducacionInformalService {
  private readonly http = inject(HttpClient);

  listado(): Observable<BaseResponse<unknown[]>> {
    console.log('llamado servicio de estados de educacion ');
    // The GET leaves on subscription, once per subscriber, whereas the log line above runs on the
    // call itself. Rows are `unknown`, so callers must narrow them.
    return this.http.get<BaseResponse<unknown[]>>(urlParametricos('EstadoEducacionInformal', ''));
  }
}
