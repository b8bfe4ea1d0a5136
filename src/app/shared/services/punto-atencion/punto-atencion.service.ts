import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { PuntoAtencion } from '../../models/parametricos/lugares';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_AGENCIA,
  PARAMETRICOS_AGENCIA_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';
import { filtroDado } from '../prestador/prestador.service';

/** The providers' service points, downloaded whole and narrowed on the device. */
@Injectable({ providedIn: 'root' })
export class PuntoAtencionService {
  private readonly cache = inject(CacheParametricosService);

  listado(
    prestadorId: unknown,
    departamentoId: unknown = null,
  ): Observable<BaseResponse<PuntoAtencion[]>> {
    return this.cache.copiaFiltrada<PuntoAtencion>(
      {
        tipo: TipoParametrico.Agencia,
        claveChecksum: CHECKSUM_AGENCIA,
        claveDatos: PARAMETRICOS_AGENCIA_DATA,
        url: urlParametricos('PuntosAtencion', ''),
      },
      (puntos) => this.filtrarXDepartamentoXPrestador(puntos, prestadorId, departamentoId),
    );
  }

  /**
   * The points of a department, then of a provider, each compared in type and value and each
   * applied only when given (neither absent, null, "" nor 0).
   */
  filtrarXDepartamentoXPrestador(
    puntos: PuntoAtencion[],
    prestadorId: unknown,
    departamentoId: unknown,
  ): PuntoAtencion[] {
    let resultado = puntos;
    if (filtroDado(departamentoId)) {
      resultado = resultado.filter((p) => p.departamentoId === departamentoId);
    }
    if (filtroDado(prestadorId)) {
      resultado = resultado.filter((p) => p.prestadorId === prestadorId);
    }
    return resultado;
  }
}
