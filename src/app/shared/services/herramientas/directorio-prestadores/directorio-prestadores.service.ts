/*
 * Fetches the providers directory with a plain GET, sent anew for each subscription to the
 * returned observable. Entries are neither filtered nor paged here, and an HTTP error reaches the
 * subscriber as it is, with no fallback to an earlier download.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../../models/base-response/base-response';
import { EntradaDirectorio } from '../../../models/herramientas/directorio-prestadores/entrada-directorio';
import { urlParametricos } from '../../checksum-parametricos/parametricos-url';

/** The providers directory: downloaded whole on every call, never kept on the device. */
@Injectable({ providedIn: 'root' })
export class DirectorioPrestadoresService {
  private readonly http = inject(HttpClient);

  obtieneDirectorioPrestadores(): Observable<BaseResponse<EntradaDirectorio[]>> {
    return this.http.get<BaseResponse<EntradaDirectorio[]>>(
      urlParametricos('DirectorioPrestadores'),
    );
  }
}
