import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { Departamento } from '../../models/parametricos/lugares';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_DEPARTAMENTOS,
  PARAMETRICOS_DEPARTAMENTOS_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';

/**
 * Departments. The country only forms the download address: the one local copy is served,
 * whatever country is asked, while the table's checksum is unchanged.
 */
@Injectable({ providedIn: 'root' })
export class DepartamentoService {
  private readonly cache = inject(CacheParametricosService);

  listado(paisId: string): Observable<BaseResponse<Departamento[]>> {
    return this.cache.copia<Departamento[]>({
      tipo: TipoParametrico.Departamentos,
      claveChecksum: CHECKSUM_DEPARTAMENTOS,
      claveDatos: PARAMETRICOS_DEPARTAMENTOS_DATA,
      url: urlParametricos('Departamentos', paisId),
    });
  }
}
