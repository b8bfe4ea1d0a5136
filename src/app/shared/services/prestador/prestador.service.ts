import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { Prestador } from '../../models/parametricos/lugares';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_ENT_ENTIDAD,
  PARAMETRICOS_ENT_ENTIDAD_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';

/** Whether a filter value was given: neither absent, null, the empty text nor 0. */
export function filtroDado(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '' && valor !== 0;
}

/**
 * An id read as a number: a number as it is, a text by the usual conversion (the empty text
 * gives 0), null gives 0; anything else is no number and matches nothing.
 */
function comoNumero(valor: unknown): number {
  if (typeof valor === 'number') return valor;
  if (typeof valor === 'string') return Number(valor);
  if (valor === null) return 0;
  return NaN;
}

/** The service's providers, downloaded whole and narrowed to one department on the device. */
@Injectable({ providedIn: 'root' })
export class PrestadorService {
  private readonly cache = inject(CacheParametricosService);

  listado(departamentoId: unknown = null): Observable<BaseResponse<Prestador[]>> {
    return this.cache.copiaFiltrada<Prestador>(
      {
        tipo: TipoParametrico.EntEntidad,
        claveChecksum: CHECKSUM_ENT_ENTIDAD,
        claveDatos: PARAMETRICOS_ENT_ENTIDAD_DATA,
        url: urlParametricos('ListadoPrestadores', ''),
      },
      (prestadores) => this.filtrarXDepartamento(prestadores, departamentoId),
    );
  }

  /**
   * The providers of one department, both ids read as numbers, so "63" and 63 match; all of
   * them when no department is given (absent, null, "" or 0).
   */
  filtrarXDepartamento(prestadores: Prestador[], departamentoId: unknown): Prestador[] {
    if (!filtroDado(departamentoId)) return prestadores;
    const buscado = comoNumero(departamentoId);
    return prestadores.filter((p) => comoNumero(p.departamentoId) === buscado);
  }
}
