import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { TipoDocumento } from '../../models/parametricos/identidad';
import { escribirTexto, leerCopiaLista } from '../checksum-parametricos/almacenamiento-local';
import {
  CacheParametricosService,
  conLista,
} from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_TIPO_DOCUMENTO,
  PARAMETRICOS_TIPO_DOCUMENTO_1_DATA,
  PARAMETRICOS_TIPO_DOCUMENTO_2_DATA,
  PARAMETRICOS_TIPO_DOCUMENTO_3_DATA,
  PARAMETRICOS_TIPO_DOCUMENTO_4_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';

/** Job-seeker registration and the primary-document screen. */
export const FUNCIONALIDAD_REGISTRO_OFERENTE = 1;
/** The job seeker's sign-in, password reset and own document type. */
export const FUNCIONALIDAD_CONFIGURACION_OFERENTE = 2;
/** Secondary documents of the basic-information form. */
export const FUNCIONALIDAD_DOCUMENTOS_SECUNDARIOS = 3;
/** The employer's password reset. */
export const FUNCIONALIDAD_DEMANDANTE_RECUPERACION_CLAVE = 4;

/** The copy of each functionality; all go together when the table's checksum changes. */
const CLAVES_POR_FUNCIONALIDAD = new Map<number, string>([
  [FUNCIONALIDAD_REGISTRO_OFERENTE, PARAMETRICOS_TIPO_DOCUMENTO_1_DATA],
  [FUNCIONALIDAD_CONFIGURACION_OFERENTE, PARAMETRICOS_TIPO_DOCUMENTO_2_DATA],
  [FUNCIONALIDAD_DOCUMENTOS_SECUNDARIOS, PARAMETRICOS_TIPO_DOCUMENTO_3_DATA],
  [FUNCIONALIDAD_DEMANDANTE_RECUPERACION_CLAVE, PARAMETRICOS_TIPO_DOCUMENTO_4_DATA],
]);
const CLAVES_TIPO_DOCUMENTO = [...CLAVES_POR_FUNCIONALIDAD.values()];

/**
 * Identity-document types by functionality: one checksum for the table, one local copy per
 * functionality, each downloaded the first time it is asked for under a checksum.
 */
@Injectable({ providedIn: 'root' })
export class TipoDocumentoService {
  private readonly cache = inject(CacheParametricosService);
  private readonly http = inject(HttpClient);

  listado(funcionalidad: number): Observable<BaseResponse<TipoDocumento[]>> {
    const claveDatos = CLAVES_POR_FUNCIONALIDAD.get(funcionalidad);
    // A functionality without a copy of its own is read from the back end on every call.
    if (claveDatos === undefined) return this.descargar(funcionalidad);
    return this.cache.segunChecksum<BaseResponse<TipoDocumento[]>>({
      tipo: TipoParametrico.TipoDocumento,
      claveChecksum: CHECKSUM_TIPO_DOCUMENTO,
      clavesDatos: CLAVES_TIPO_DOCUMENTO,
      leerCopia: () => leerCopiaLista<BaseResponse<TipoDocumento[]>>(claveDatos),
      descargar: (noGuardada) => this.agregarTiposDocumento(funcionalidad, noGuardada),
    });
  }

  /**
   * The download step of `listado`: the functionality's list, stored whole under its own key;
   * `noGuardada` runs when local storage refuses the copy. An answer without the list fails.
   */
  agregarTiposDocumento(
    funcionalidad: number,
    noGuardada: () => void = () => undefined,
  ): Observable<BaseResponse<TipoDocumento[]>> {
    const claveDatos = CLAVES_POR_FUNCIONALIDAD.get(funcionalidad);
    return this.descargar(funcionalidad).pipe(
      conLista(),
      tap((respuesta) => {
        if (claveDatos === undefined) return;
        if (!escribirTexto(claveDatos, JSON.stringify(respuesta))) noGuardada();
      }),
    );
  }

  private descargar(funcionalidad: number): Observable<BaseResponse<TipoDocumento[]>> {
    return this.http.get<BaseResponse<TipoDocumento[]>>(
      urlParametricos('TipoDocumentoOferente', funcionalidad),
    );
  }
}
