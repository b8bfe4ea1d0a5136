/*
 * Gets the list with a direct GET that bypasses the parametric cache, so it needs the back end to
 * be reachable each time.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { Sexo } from '../../models/parametricos/identidad';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';

/** Sexes, read from the back end on every call. */
@Injectable({ providedIn: 'root' })
export class SexoService {
  private readonly http = inject(HttpClient);

  listado(): Observable<BaseResponse<Sexo[]>> {
    // The request starts on subscription, and its errors are left to the caller.
    return this.http.get<BaseResponse<Sexo[]>>(urlParametricos('Genero'));
  }
}
