import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { TipoExperienciaLaboral } from '../../models/parametricos/datos-basicos';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_TIPO_EXPERIENCIA_LABORAL,
  PARAMETRICOS_TIPO_EXPERIENCIA_LABORAL_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';

/** Kinds of work experience, kept in the local copy while the table's checksum is unchanged. */
@Injectable({ providedIn: 'root' })
export class TipoExperienciaLaboralService {
  private readonly cache = inject(CacheParametricosService);

  listado(): Observable<BaseResponse<TipoExperienciaLaboral[]>> {
    return this.cache.copia<TipoExperienciaLaboral[]>({
      tipo: TipoParametrico.TipoExperiencia,
      claveChecksum: CHECKSUM_TIPO_EXPERIENCIA_LABORAL,
      claveDatos: PARAMETRICOS_TIPO_EXPERIENCIA_LABORAL_DATA,
      url: urlParametricos('TipoExperienciaLaboral', ''),
    });
  }
}
