/*
 * Reads one parametric list through the shared cache, to which it gives the table type, both
 * storage keys and the address. Storage and downloading are left to that service, and the result
 * is not altered.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { SituacionLaboral } from '../../models/parametricos/datos-basicos';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_SITUACION_LABORAL,
  PARAMETRICOS_SITUACION_LABORAL_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';

/** Labour situations, kept in the local copy while the table's checksum is unchanged. */
@Injectable({ providedIn: 'root' })
export class SituacionLaboralService {
  private readonly cache = inject(CacheParametricosService);

  listado(): Observable<BaseResponse<SituacionLaboral[]>> {
    // The type argument only tells the compiler what `data` holds; nothing at run time checks that
    // the stored or downloaded rows have the shape of `SituacionLaboral`.
    return this.cache.copia<SituacionLaboral[]>({
      tipo: TipoParametrico.SituacionLaboral,
      claveChecksum: CHECKSUM_SITUACION_LABORAL,
      claveDatos: PARAMETRICOS_SITUACION_LABORAL_DATA,
      url: urlParametricos('SituacionLaboral'),
    });
  }
}
