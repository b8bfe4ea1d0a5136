import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, map, of, switchMap, tap } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { escribirTexto, leerCopiaLista, leerTexto, quitarClave } from './almacenamiento-local';
import { ChecksumParametricosService } from './checksum-parametricos.service';
import { TipoParametrico } from './tipo-parametrico';

/** A reference list kept in local storage under one checksum key and one data key. */
export interface ListaParametrica {
  tipo: TipoParametrico;
  claveChecksum: string;
  claveDatos: string;
  /** Download address (see urlParametricos). */
  url: string;
  /** Query of the download, when the resource takes one. */
  params?: Record<string, string>;
}

/** The pieces of a local copy that the checksum gate works with. */
export interface CopiaLocal<R> {
  tipo: TipoParametrico;
  claveChecksum: string;
  /** Every data key that goes when the table's checksum changes. */
  clavesDatos: readonly string[];
  /** The copy held for this request, or null when there is none. */
  leerCopia(): R | null;
  /** Downloads and stores; calls `noGuardada` when local storage refused the copy. */
  descargar(noGuardada: () => void): Observable<R>;
}

/**
 * Whether a stored checksum text matches the back end's value. Numeric equality only: a text
 * that is not a number, or a value that is not a number, never matches.
 */
export function mismoChecksum(guardado: string | null, valor: unknown): boolean {
  if (guardado === null || guardado.trim() === '' || typeof valor !== 'number') return false;
  return Number(guardado) === valor;
}

/** The text a download fails with when its answer holds no list. */
export const MENSAJE_LISTA_NO_VALIDA = 'La respuesta del parametrico no trae la lista';

/**
 * A list download's answer goes on only when its `data` is the list; anything else fails the
 * download, so no copy of it is stored and the next read downloads again.
 */
export function conLista<R>(): MonoTypeOperatorFunction<R> {
  return map((respuesta: R) => {
    if (!Array.isArray((respuesta as { data?: unknown } | null)?.data)) {
      throw new Error(MENSAJE_LISTA_NO_VALIDA);
    }
    return respuesta;
  });
}

/** The entries of an envelope's `data`; none when it holds no list. */
function entradas<E>(respuesta: BaseResponse<E[]>): E[] {
  return Array.isArray(respuesta?.data) ? respuesta.data : [];
}

/**
 * The checksum-driven local copy of the reference lists: the gate every cached list passes
 * and its variants. Every call reads the table's checksum; the list is downloaded only when the
 * checksum changed or no copy is held. Only a copy that holds the list is stored or served: an
 * answer without one is a failed download. Failures of the checksum read or of the download
 * reach the subscriber; a copy that local storage refuses is still served, and its checksum is
 * not advanced, so the next call downloads again.
 */
@Injectable({ providedIn: 'root' })
export class CacheParametricosService {
  private readonly http = inject(HttpClient);
  private readonly checksum = inject(ChecksumParametricosService);

  /** The gate itself, for copies of their own kind. Cold: nothing runs before subscription. */
  segunChecksum<R>(copia: CopiaLocal<R>): Observable<R> {
    return this.checksum.consultarChecksumParametricos(copia.tipo).pipe(
      switchMap((valor) => {
        const anterior = leerTexto(copia.claveChecksum);
        if (mismoChecksum(anterior, valor)) {
          const guardada = copia.leerCopia();
          if (guardada !== null) return of(guardada);
        } else {
          escribirTexto(copia.claveChecksum, String(valor));
          copia.clavesDatos.forEach(quitarClave);
        }
        return copia.descargar(() => restaurarChecksum(copia.claveChecksum, anterior));
      }),
    );
  }

  /** Plain copy: the whole answer stored and emitted as received. */
  copia<T>(lista: ListaParametrica): Observable<BaseResponse<T>> {
    return this.segunChecksum<BaseResponse<T>>({
      tipo: lista.tipo,
      claveChecksum: lista.claveChecksum,
      clavesDatos: [lista.claveDatos],
      leerCopia: () => leerCopiaLista<BaseResponse<T>>(lista.claveDatos),
      descargar: (noGuardada) =>
        this.descargar<T>(lista.url, lista.params).pipe(
          conLista(),
          tap((respuesta) => {
            if (!escribirTexto(lista.claveDatos, JSON.stringify(respuesta))) noGuardada();
          }),
        ),
    });
  }

  /**
   * Filtered copy: the stored copy always holds the whole list; the emitted envelope carries in
   * `data` the entries that pass the filter, in their stored order (none when `data` is no list).
   */
  copiaFiltrada<E>(
    lista: ListaParametrica,
    filtro: (entradas: E[]) => E[],
  ): Observable<BaseResponse<E[]>> {
    return this.copia<E[]>(lista).pipe(
      map((respuesta) => ({ ...respuesta, data: filtro(entradas(respuesta)) })),
    );
  }

  /** The download of a list, as received. */
  descargar<T>(url: string, params?: Record<string, string>): Observable<BaseResponse<T>> {
    return this.http.get<BaseResponse<T>>(url, params ? { params } : {});
  }
}

/** Puts back the checksum text held before this request (none: removes it). */
function restaurarChecksum(clave: string, anterior: string | null): void {
  if (anterior === null) quitarClave(clave);
  else escribirTexto(clave, anterior);
}
