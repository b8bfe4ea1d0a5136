/*
 * Names the civil-state table to the shared `CacheParametricosService` and returns its stream
 * unchanged; no state is held here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { EstadoCivil } from '../../models/parametricos/datos-basicos';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_ESTADO_CIVIL,
  PARAMETRICOS_ESTADO_CIVIL_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';

/** Civil states, kept in the local copy while the table's checksum is unchanged. */
@Injectable({ providedIn: 'root' })
export class EstadoCivilService {
  private readonly cache = inject(CacheParametricosService);

  listado(): Observable<BaseResponse<EstadoCivil[]>> {
    // The type, the two storage keys and the address must all refer to the same table, so change
    // them together. The compiler cannot spot a mismatch, since the row type is only asserted
    // through the type argument.
    return this.cache.copia<EstadoCivil[]>({
      tipo: TipoParametrico.EstadoCivil,
      claveChecksum: CHECKSUM_ESTADO_CIVIL,
      claveDatos: PARAMETRICOS_ESTADO_CIVIL_DATA,
      url: urlParametricos('EstadoCivil'),
    });
  }
}
