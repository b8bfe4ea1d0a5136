/*
 * Supplies the list of performance areas inside the API's response envelope. The service holds no
 * data of its own: each call describes the table to the shared parametric cache and returns the
 * observable it gives back.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { AreaDesempeno } from '../../models/parametricos/educacion';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_AREA_DESEMPENIO,
  PARAMETRICOS_AREA_DESEMPENIO_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';

/** Performance areas, kept in the local copy while the table's checksum is unchanged. */
@Injectable({ providedIn: 'root' })
export class AreaDesempenoService {
  private readonly cache = inject(CacheParametricosService);

  listado(): Observable<BaseResponse<AreaDesempeno[]>> {
    // Table type, checksum key, data key and address must all belong to the same table.
    return this.cache.copia<AreaDesempeno[]>({
      tipo: TipoParametrico.AreaDesempenio,
      claveChecksum: CHECKSUM_AREA_DESEMPENIO,
      claveDatos: PARAMETRICOS_AREA_DESEMPENIO_DATA,
      url: urlParametricos('AreasDesempeno'),
    });
  }
}
