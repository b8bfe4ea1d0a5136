/*
 * Asks the shared cache for one parametric list, described by its table type, storage keys,
 * address and one extra request parameter. The observable is returned as the cache gives it, with
 * no filtering here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { ColectivoEspecial } from '../../models/parametricos/datos-basicos';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_POBLACION_FOCALIZADA,
  PARAMETRICOS_POBLACION_FOCALIZADA_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';

/** Targeted-population types, kept in the local copy while the table's checksum is unchanged. */
@Injectable({ providedIn: 'root' })
export class PoblacionFocalizadaService {
  private readonly cache = inject(CacheParametricosService);

  listado(): Observable<BaseResponse<ColectivoEspecial[]>> {
    // The storage keys are constants that do not vary with `Tipo`, so a read with another `Tipo`
    // needs keys of its own; under these it would share the copy held for 'TP'.
    return this.cache.copia<ColectivoEspecial[]>({
      tipo: TipoParametrico.PoblacionFocalizada,
      claveChecksum: CHECKSUM_POBLACION_FOCALIZADA,
      claveDatos: PARAMETRICOS_POBLACION_FOCALIZADA_DATA,
      url: urlParametricos('PobalcionFocalizada'),
      params: { Tipo: 'TP' },
    });
  }
}
