/*
 * Delivers the sector list by describing its table to the shared parametric cache and returning
 * the resulting observable as it is. No list is held in the class.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { Sector } from '../../models/parametricos/datos-basicos';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_SEC_SECTOR,
  PARAMETRICOS_SEC_SECTOR_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';

/** Economic sectors, kept in the local copy while the table's checksum is unchanged. */
@Injectable({ providedIn: 'root' })
export class SectorService {
  private readonly cache = inject(CacheParametricosService);

  /**
   * The whole envelope is returned, not just the array, so callers read the sectors from `data`.
   * It takes no arguments, hence one stored copy serves all callers.
   */
  listado(): Observable<BaseResponse<Sector[]>> {
    return this.cache.copia<Sector[]>({
      tipo: TipoParametrico.SecSector,
      claveChecksum: CHECKSUM_SEC_SECTOR,
      claveDatos: PARAMETRICOS_SEC_SECTOR_DATA,
      url: urlParametricos('Sector', ''),
    });
  }
}
