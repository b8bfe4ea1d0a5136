/*
 * Supplies the question list through the shared parametric cache, adding only the description of
 * the table to read. It has no filter and no state beyond the injected cache.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { PreguntaSeguridad } from '../../models/parametricos/identidad';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_PREGUNTAS_SEGURIDAD,
  PARAMETRICOS_PREGUNTAS_SEGURIDAD_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';

/** Security questions, kept in the local copy while the table's checksum is unchanged. */
@Injectable({ providedIn: 'root' })
export class PreguntaSeguridadService {
  private readonly cache = inject(CacheParametricosService);

  listado(): Observable<BaseResponse<PreguntaSeguridad[]>> {
    // `tipo` and `claveChecksum` serve the check for changes, `claveDatos` and `url` the list
    // itself; change them as a set, or a list could be judged by the checksum of another table.
    return this.cache.copia<PreguntaSeguridad[]>({
      tipo: TipoParametrico.PreguntasSeguridad,
      claveChecksum: CHECKSUM_PREGUNTAS_SEGURIDAD,
      claveDatos: PARAMETRICOS_PREGUNTAS_SEGURIDAD_DATA,
      url: urlParametricos('PreguntasSeguridad'),
    });
  }
}
