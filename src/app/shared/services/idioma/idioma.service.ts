import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import { Idioma, IdiomaCatalogo } from '../../models/idioma/idioma';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_IDIOMAS,
  PARAMETRICOS_IDIOMAS_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';
import { joinPath } from '../../utils/path-segment';
import { soloExito } from '../../alertas/exito';

/** The job seeker's languages, and the languages catalogue kept in the local copy. */
@Injectable({ providedIn: 'root' })
export class IdiomaService {
  private readonly http = inject(HttpClient);
  private readonly cache = inject(CacheParametricosService);
  private readonly base = AppService.baseUrlApiZAVEOferentes;

  listado(): Observable<BaseResponse<IdiomaCatalogo[]>> {
    return this.cache.copia<IdiomaCatalogo[]>({
      tipo: TipoParametrico.Idiomas,
      claveChecksum: CHECKSUM_IDIOMAS,
      claveDatos: PARAMETRICOS_IDIOMAS_DATA,
      url: urlParametricos('idiomas'),
    });
  }

  obtenerIdiomasOferente(persoId: number): Observable<BaseResponse<Idioma[]>> {
    return this.http.get<BaseResponse<Idioma[]>>(joinPath(this.base, 'idiomas', persoId));
  }

  /** The record goes unchanged, with `persoId` last. */
  guardarIdiomaOferente(
    esCreacion: boolean,
    persoId: number,
    idioma: Idioma,
  ): Observable<BaseResponse<unknown>> {
    const registro: Idioma = { ...idioma };
    delete registro['persoId'];
    const cuerpo = { ...registro, persoId };
    return (
      esCreacion
        ? this.http.post<BaseResponse<unknown>>(joinPath(this.base, 'idiomas', 'agregar'), cuerpo)
        : this.http.put<BaseResponse<unknown>>(joinPath(this.base, 'idiomas', 'actualizar'), cuerpo)
    ).pipe(soloExito());
  }

  /** Deletes by code, so two entries under one code (as "073") go together. */
  eliminarIdiomaOferente(persoId: number, idioma: Idioma): Observable<BaseResponse<unknown>> {
    return this.http.delete<BaseResponse<unknown>>(
      joinPath(this.base, 'Idiomas', 'Eliminar', persoId, idioma.idioId),
    );
  }
}
