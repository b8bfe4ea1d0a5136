/*
 * Returns one parametric list by handing a request description to the shared cache service and
 * passing its observable straight back. The class keeps no list itself; what is stored, and when
 * it is fetched again, is settled in the cache.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { NucleoConocimiento } from '../../models/parametricos/educacion';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_NUCLEO_BASICO_CONOCIMIENTO,
  PARAMETRICOS_NUCLEO_BASICO_CONOCIMIENTO_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';

/** Basic cores of knowledge, kept in the local copy while the table's checksum is unchanged. */
@Injectable({ providedIn: 'root' })
export class NucleoConocimientoService {
  private readonly cache = inject(CacheParametricosService);

  listado(): Observable<BaseResponse<NucleoConocimiento[]>> {
    // The checksum key, data key and address must all belong to this table, since a data key
    // shared with another table would mix the two lists in storage.
    return this.cache.copia<NucleoConocimiento[]>({
      tipo: TipoParametrico.NucleoBasico,
      claveChecksum: CHECKSUM_NUCLEO_BASICO_CONOCIMIENTO,
      claveDatos: PARAMETRICOS_NUCLEO_BASICO_CONOCIMIENTO_DATA,
      url: urlParametricos('NucleosConocimiento'),
    });
  }
}
