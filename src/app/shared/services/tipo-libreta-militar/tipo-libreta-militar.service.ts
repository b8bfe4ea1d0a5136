import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { TipoLibretaMilitar } from '../../models/parametricos/datos-basicos';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';

/** Military-card types, read from the back end on every call. */
@Injectable({ providedIn: 'root' })
export class TipoLibretaMilitarService {
  private readonly http = inject(HttpClient);

  listado(): Observable<BaseResponse<TipoLibretaMilitar[]>> {
    return this.http.get<BaseResponse<TipoLibretaMilitar[]>>(urlParametricos('TipoLibreta'));
  }
}
