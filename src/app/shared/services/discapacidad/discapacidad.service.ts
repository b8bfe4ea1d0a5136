/*
 * Describes one lookup table to the shared `CacheParametricosService` and returns the stream it
 * gives back; the class itself holds no data and sends no request of its own.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { ColectivoEspecial } from '../../models/parametricos/datos-basicos';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_DISCAPACIDAD,
  PARAMETRICOS_DISCAPACIDAD_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';

/** Disabilities, kept in the local copy while the table's checksum is unchanged. */
@Injectable({ providedIn: 'root' })
export class DiscapacidadService {
  private readonly cache = inject(CacheParametricosService);

  listado(): Observable<BaseResponse<ColectivoEspecial[]>> {
    // The address does not mention disabilities, so `Tipo: 'TD'` has to travel with it. The type
    // argument is a compile-time claim only: nothing here checks the shape of the rows.
    return this.cache.copia<ColectivoEspecial[]>({
      tipo: TipoParametrico.Discapacidad,
      claveChecksum: CHECKSUM_DISCAPACIDAD,
      claveDatos: PARAMETRICOS_DISCAPACIDAD_DATA,
      url: urlParametricos('PobalcionFocalizada'),
      params: { Tipo: 'TD' },
    });
  }
}
