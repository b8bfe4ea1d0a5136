/*
 * Fetches the driving-licence categories with one plain GET and passes the envelope on as
 * received, without the checksum gate or the local-storage copy that the cached reference lists go
 * through.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { CategoriaLicenciaConduccion } from '../../models/parametricos/datos-basicos';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';

/** Driving-licence categories of both vehicle types, read from the back end on every call. */
@Injectable({ providedIn: 'root' })
export class CategoriaLicenciaConduccionService {
  private readonly http = inject(HttpClient);

  /**
   * Cold: each subscription sends its own request, and an HTTP failure reaches the subscriber.
   */
  listado(): Observable<BaseResponse<CategoriaLicenciaConduccion[]>> {
    return this.http.get<BaseResponse<CategoriaLicenciaConduccion[]>>(
      urlParametricos('CategoriaLicenciaConduccion'),
    );
  }
}
