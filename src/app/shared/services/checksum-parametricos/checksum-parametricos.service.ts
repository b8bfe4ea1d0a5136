import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { FilaChecksum } from '../../models/parametricos/fila-checksum';
import { urlParametricos } from './parametricos-url';
import { TipoParametrico, nombreTablaParametrico } from './tipo-parametrico';

export const PARAMETRICO_NO_ENCONTRADO = 'Parametrico no encontrado en la consulta';

/** A checksum read that found no usable row for the table asked. */
export class ParametricoError extends Error {
  override readonly name = 'ParametricoError';
}

/** Reads the back end's checksum of a reference table. */
@Injectable({ providedIn: 'root' })
export class ChecksumParametricosService {
  private readonly http = inject(HttpClient);

  /**
   * The `valor` of the first checksum row of the member's table. Each subscription sends its
   * own request; fails with the HTTP failure or a {@link ParametricoError}.
   */
  consultarChecksumParametricos(tipoParametrico: TipoParametrico): Observable<number> {
    return this.http
      .get<BaseResponse<FilaChecksum[]>>(urlParametricos('ChecksumEntities'))
      .pipe(map((respuesta) => valorDeTabla(respuesta, tipoParametrico)));
  }
}

function valorDeTabla(
  respuesta: BaseResponse<FilaChecksum[]> | null,
  tipo: TipoParametrico,
): number {
  const filas = respuesta?.data;
  if (!Array.isArray(filas)) throw new ParametricoError(PARAMETRICO_NO_ENCONTRADO);
  const tabla = nombreTablaParametrico(tipo);
  if (tabla === undefined) {
    throw new ParametricoError(
      filas.length > 0 ? `El parametrico ${tipo} no esta implementado` : PARAMETRICO_NO_ENCONTRADO,
    );
  }
  const fila = filas.find((f) => f?.nombreTabla === tabla);
  if (!fila) throw new ParametricoError(PARAMETRICO_NO_ENCONTRADO);
  return fila.valor;
}
