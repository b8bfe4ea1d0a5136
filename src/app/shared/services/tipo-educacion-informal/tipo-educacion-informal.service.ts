import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { TipoEducacionInformal } from '../../models/parametricos/identidad';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_TIPO_CERTIFICACION,
  PARAMETRICOS_TIPO_CERTIFICACION_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';

/** Kinds of informal education, kept in the local copy while the table's checksum is unchanged. */
@Injectable({ providedIn: 'root' })
export class TipoEducacionInformalService {
  private readonly cache = inject(CacheParametricosService);

  listado(): Observable<BaseResponse<TipoEducacionInformal[]>> {
    return this.cache.copia<TipoEducacionInformal[]>({
      tipo: TipoParametrico.TipoCertificacion,
      claveChecksum: CHECKSUM_TIPO_CERTIFICACION,
      claveDatos: PARAMETRICOS_TIPO_CERTIFICACION_DATA,
      url: urlParametricos('TipoCapacitacionCertificacion'),
    });
  }
}
