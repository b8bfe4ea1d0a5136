/*
 * Passes the description of one lookup table to the shared `CacheParametricosService` and returns
 * the resulting stream, leaving storage and download to that service.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { EstadoEducacionFormal } from '../../models/parametricos/educacion';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_ESTADO_NIVEL_EDUCATIVO,
  PARAMETRICOS_ESTADO_NIVEL_EDUCATIVO_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';

/** States of a formal study, kept in the local copy while the table's checksum is unchanged. */
@Injectable({ providedIn: 'root' })
export class EstadoEducacionFormalService {
  private readonly cache = inject(CacheParametricosService);

  listado(): Observable<BaseResponse<EstadoEducacionFormal[]>> {
    // The table goes by two names: the type and both keys say `EstadoNivelEducativo`, while the
    // address says `estadosEducacionFormal`. Search for both when changing it, and keep the four
    // values pointing at the same table.
    return this.cache.copia<EstadoEducacionFormal[]>({
      tipo: TipoParametrico.EstadoNivelEducativo,
      claveChecksum: CHECKSUM_ESTADO_NIVEL_EDUCATIVO,
      claveDatos: PARAMETRICOS_ESTADO_NIVEL_EDUCATIVO_DATA,
      url: urlParametricos('estadosEducacionFormal', ''),
    });
  }
}
