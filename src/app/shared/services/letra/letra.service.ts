import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { ParteDireccion } from '../../models/parametricos/direccion';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';

/** Letters of a structured address, read from the back end on every call. */
@Injectable({ providedIn: 'root' })
export class LetraService {
  private readonly http = inject(HttpClient);

  listado(): Observable<BaseResponse<ParteDireccion[]>> {
    return this.http.get<BaseResponse<ParteDireccion[]>>(urlParametricos('Direccion', 'letra'));
  }
}
