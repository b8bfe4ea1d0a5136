import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';

import { BaseResponse } from '../../models/base-response/base-response';
import { TituloHomologado, TitulosNivelEducativo } from '../../models/parametricos/educacion';
import { escribirTexto, leerJson } from '../checksum-parametricos/almacenamiento-local';
import {
  CacheParametricosService,
  conLista,
} from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_TITULOS,
  PARAMETRICOS_TITULOS_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';
import { filtroDado } from '../prestador/prestador.service';

/** The envelope handed out for a level's titles, built anew on every read. */
function sobre(data: TituloHomologado[]): BaseResponse<TituloHomologado[]> {
  return { data, errors: '', title: '', status: 0, codigoRespuesta: '' };
}

/** The stored levels, in the order they were added (none when the copy is absent or unreadable). */
function nivelesGuardados(): TitulosNivelEducativo[] {
  const guardados = leerJson<TitulosNivelEducativo[]>(PARAMETRICOS_TITULOS_DATA);
  return Array.isArray(guardados) ? guardados : [];
}

/**
 * Homologated titles by education level. The local copy accumulates one entry per level, the
 * first time each level is asked for under the table's checksum; a new checksum drops them all.
 * Titles are narrowed to one knowledge core on the device.
 */
@Injectable({ providedIn: 'root' })
export class TituloHomologadoService {
  private readonly cache = inject(CacheParametricosService);
  private readonly http = inject(HttpClient);

  listado(
    idNivelEducativo: string,
    idNucleoConocimiento: unknown = null,
  ): Observable<BaseResponse<TituloHomologado[]>> {
    return this.cache
      .segunChecksum<BaseResponse<TituloHomologado[]>>({
        tipo: TipoParametrico.Titulos,
        claveChecksum: CHECKSUM_TITULOS,
        clavesDatos: [PARAMETRICOS_TITULOS_DATA],
        leerCopia: () => {
          const nivel = nivelesGuardados().find((n) => n?.idNivelEducativo === idNivelEducativo);
          return nivel ? sobre(Array.isArray(nivel.data) ? nivel.data : []) : null;
        },
        descargar: (noGuardada) => this.agregarNivel(idNivelEducativo, noGuardada),
      })
      .pipe(map((titulos) => this.filtrarXNucleoConocimiento(titulos, idNucleoConocimiento)));
  }

  /** Downloads a level's titles, appends them to the local copy and gives them all. */
  agregarTitulosNivelEducativo(
    idNivelEducativo: string,
  ): Observable<BaseResponse<TituloHomologado[]>> {
    return this.agregarNivel(idNivelEducativo, () => undefined);
  }

  /** The back end's answer for one level's titles, as received. */
  fetchTitulosNivelEducativo(
    idNivelEducativo: string,
  ): Observable<BaseResponse<TituloHomologado[]>> {
    return this.http.get<BaseResponse<TituloHomologado[]>>(
      urlParametricos('TituloHomologado', idNivelEducativo, ''),
    );
  }

  /** The titles of one core, compared in type and value; all when no core is given. */
  filtrarXNucleoConocimiento(
    titulos: BaseResponse<TituloHomologado[]>,
    idNucleoConoc: unknown,
  ): BaseResponse<TituloHomologado[]> {
    if (!filtroDado(idNucleoConoc)) return titulos;
    return { ...titulos, data: titulos.data.filter((t) => t.idNucleoConoc === idNucleoConoc) };
  }

  /** The titles of a level (and core), straight from the back end, without the local copy. */
  listado_ant(
    idNivelEducativo: string,
    idNucleoConocimiento: string | number | null,
  ): Observable<BaseResponse<TituloHomologado[]>> {
    const url =
      idNucleoConocimiento === null
        ? urlParametricos('TituloHomologado', idNivelEducativo, '')
        : urlParametricos('TituloHomologado', idNucleoConocimiento, idNivelEducativo, '');
    return this.http.get<BaseResponse<TituloHomologado[]>>(url);
  }

  private agregarNivel(
    idNivelEducativo: string,
    noGuardada: () => void,
  ): Observable<BaseResponse<TituloHomologado[]>> {
    return this.fetchTitulosNivelEducativo(idNivelEducativo).pipe(
      // An answer without a list of titles fails: it is not kept, and the level is asked again.
      conLista(),
      tap((respuesta) => {
        const niveles = nivelesGuardados();
        niveles.push({ idNivelEducativo, data: respuesta.data });
        if (!escribirTexto(PARAMETRICOS_TITULOS_DATA, JSON.stringify(niveles))) noGuardada();
      }),
      map((respuesta) => sobre(respuesta.data)),
    );
  }
}
