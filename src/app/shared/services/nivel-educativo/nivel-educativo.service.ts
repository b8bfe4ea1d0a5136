import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { NivelEducativo } from '../../models/parametricos/identidad';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_ESTU_NIVEL,
  PARAMETRICOS_ESTU_NIVEL_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';

/** Education levels, kept in the local copy while the table's checksum is unchanged. */
@Injectable({ providedIn: 'root' })
export class NivelEducativoService {
  private readonly cache = inject(CacheParametricosService);

  listado(): Observable<BaseResponse<NivelEducativo[]>> {
    return this.cache.copia<NivelEducativo[]>({
      tipo: TipoParametrico.EstuNivel,
      claveChecksum: CHECKSUM_ESTU_NIVEL,
      claveDatos: PARAMETRICOS_ESTU_NIVEL_DATA,
      url: urlParametricos('NivelesEducativos'),
    });
  }

  /** The first level of a list the caller holds whose code is the same, in type and value. */
  obtenerNivelEducativo(
    nivelesEducativos: readonly NivelEducativo[],
    estuNivelId: unknown,
  ): NivelEducativo | undefined {
    return nivelesEducativos.find((nivel) => nivel.estuNivelId === estuNivelId);
  }
}
