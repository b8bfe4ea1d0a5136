import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { Cargo, DetalleCargo } from '../../models/cargo/cargo';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_CARGOS,
  PARAMETRICOS_CARGOS_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';

/** The occupation catalogue (kept in the local copy) and the occupations' details. */
@Injectable({ providedIn: 'root' })
export class CargoService {
  private readonly cache = inject(CacheParametricosService);
  private readonly http = inject(HttpClient);

  listado(): Observable<BaseResponse<Cargo[]>> {
    return this.cache.copia<Cargo[]>({
      tipo: TipoParametrico.Cargos,
      claveChecksum: CHECKSUM_CARGOS,
      claveDatos: PARAMETRICOS_CARGOS_DATA,
      url: urlParametricos('cargos'),
    });
  }

  /** The first occupation whose id is identical to the argument (type included), or null. */
  getCargoById(cargoId: string | number): Observable<Cargo | null> {
    return this.listado().pipe(
      map((respuesta) => {
        if (!Array.isArray(respuesta?.data)) {
          throw new Error('El catálogo de cargos no contiene una lista');
        }
        return respuesta.data.find((cargo) => cargo.cargoId === cargoId) ?? null;
      }),
    );
  }

  /** An occupation's detail by education level; asked anew on every call, never stored. */
  getDetalleCargoById(cargoId: string | number): Observable<BaseResponse<DetalleCargo[]>> {
    return this.http.get<BaseResponse<DetalleCargo[]>>(urlParametricos('cargosDetalle', cargoId));
  }

  /**
   * The detail entry of the occupation's lowest education level: of equal orders the last
   * one wins; null for an empty detail.
   */
  getDetalleCargoConMinimoNivelEducativo(
    cargoId: string | number,
  ): Observable<DetalleCargo | null> {
    return this.getDetalleCargoById(cargoId).pipe(
      map((respuesta) => {
        if (!Array.isArray(respuesta?.data)) {
          throw new Error('El detalle del cargo no contiene una lista');
        }
        return nivelMasBajo(respuesta.data);
      }),
    );
  }
}

function nivelMasBajo(detalle: DetalleCargo[]): DetalleCargo | null {
  if (detalle.length === 0) return null;
  let elegido = detalle[0];
  for (const entrada of detalle.slice(1)) {
    if (!(elegido.ordenNivelEducativo < entrada.ordenNivelEducativo)) elegido = entrada;
  }
  return elegido;
}
