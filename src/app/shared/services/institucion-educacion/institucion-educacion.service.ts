import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { InstitucionEducacion } from '../../models/parametricos/educacion';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_INSTITUCIONES,
  PARAMETRICOS_INSTITUCIONES_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';

/**
 * Educational institutions. The country only forms the download address: the one local copy
 * is served, whatever country is asked, while the table's checksum is unchanged.
 */
@Injectable({ providedIn: 'root' })
export class InstitucionEducacionService {
  private readonly cache = inject(CacheParametricosService);

  listado(paisId: string): Observable<BaseResponse<InstitucionEducacion[]>> {
    return this.cache.copia<InstitucionEducacion[]>({
      tipo: TipoParametrico.Instituciones,
      claveChecksum: CHECKSUM_INSTITUCIONES,
      claveDatos: PARAMETRICOS_INSTITUCIONES_DATA,
      url: urlParametricos('InstitucionesEducacion', paisId),
    });
  }
}
