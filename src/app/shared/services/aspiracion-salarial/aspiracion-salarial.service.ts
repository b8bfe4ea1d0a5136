/*
 * Supplies the salary ranges a job seeker can choose from, wrapped in the API's response envelope.
 * Storage and download are left to the shared parametric cache, which gets a description of the
 * table on each call.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { AspiracionSalarial } from '../../models/parametricos/datos-basicos';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_SALARIO_RANGO,
  PARAMETRICOS_SALARIO_RANGO_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';

/** The job seeker's salary ranges, kept in the local copy while the table's checksum is unchanged. */
@Injectable({ providedIn: 'root' })
export class AspiracionSalarialService {
  /**
   * The descriptor's two keys belong to this table alone; reusing another table's keys would mix
   * their copies.
   */
  private readonly cache = inject(CacheParametricosService);

  listado(): Observable<BaseResponse<AspiracionSalarial[]>> {
    return this.cache.copia<AspiracionSalarial[]>({
      tipo: TipoParametrico.SalarioRango,
      claveChecksum: CHECKSUM_SALARIO_RANGO,
      claveDatos: PARAMETRICOS_SALARIO_RANGO_DATA,
      url: urlParametricos('AspiracionSalarial'),
    });
  }
}
