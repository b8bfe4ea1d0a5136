import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { TipoZonaResidencia } from '../../models/parametricos/direccion';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';

/** Kinds of residence zone, read from the back end on every call. */
@Injectable({ providedIn: 'root' })
export class TipoZonaResidenciaService {
  private readonly http = inject(HttpClient);

  listado(): Observable<BaseResponse<TipoZonaResidencia[]>> {
    return this.http.get<BaseResponse<TipoZonaResidencia[]>>(urlParametricos('TipoZona'));
  }
}
