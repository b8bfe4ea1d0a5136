import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { Municipio } from '../../models/parametricos/lugares';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_CIUDADES,
  PARAMETRICOS_CIUDADES_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';

/**
 * Municipalities, kept whole (the country only forms the download address) and narrowed to
 * one department on the device.
 */
@Injectable({ providedIn: 'root' })
export class MunicipioService {
  private readonly cache = inject(CacheParametricosService);

  listado(paisId: string, departamentoId: unknown = null): Observable<BaseResponse<Municipio[]>> {
    return this.cache.copiaFiltrada<Municipio>(
      {
        tipo: TipoParametrico.Ciudades,
        claveChecksum: CHECKSUM_CIUDADES,
        claveDatos: PARAMETRICOS_CIUDADES_DATA,
        url: urlParametricos('Municipios', paisId),
      },
      (municipios) => this.filtrarXDepartamento(municipios, departamentoId),
    );
  }

  /**
   * The municipalities of one department, compared in type and value (an empty text or 0 is a
   * department like any other); all of them when the department is absent or null.
   */
  filtrarXDepartamento(municipios: Municipio[], departamentoId: unknown): Municipio[] {
    if (departamentoId === undefined || departamentoId === null) return municipios;
    return municipios.filter((m) => m.departamentoId === departamentoId);
  }
}
