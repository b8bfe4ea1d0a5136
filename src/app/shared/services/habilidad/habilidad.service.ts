/*
 * Reads, saves and deletes a person's skills over HTTP, and serves the skills catalogue through
 * the parametric cache. A save builds its body with normalizarHabilidad, picks POST or PUT from
 * the same creation flag, and passes the answer through soloExito, which turns a 2xx answer that
 * is no envelope into an error. Reads and deletions hand their answer on without that check.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import { Habilidad, HabilidadCatalogo } from '../../models/habilidad/habilidad';
import { CacheParametricosService } from '../checksum-parametricos/cache-parametricos.service';
import {
  CHECKSUM_OFI_TIPO,
  PARAMETRICOS_OFI_TIPO_DATA,
} from '../checksum-parametricos/checksum-parametricos.constants';
import { urlParametricos } from '../checksum-parametricos/parametricos-url';
import { TipoParametrico } from '../checksum-parametricos/tipo-parametrico';
import { joinPath } from '../../utils/path-segment';
import { soloExito } from '../../alertas/exito';

/** The body of a save: a copy with `ofimaticaId` 0 on create and `persoId` last. */
export function normalizarHabilidad(
  esCreacion: boolean,
  persoId: number,
  habilidad: Habilidad,
): Record<string, unknown> {
  // The copy keeps the deletion and the id change below away from the caller's object.
  const registro: Habilidad = { ...habilidad };
  // Overwriting a key keeps its old position, so it is removed first to end up last. On an update
  // for person 7, { persoId: 3, ofimaticaId: 8 } becomes { ofimaticaId: 8, persoId: 7 }; the
  // argument wins over the value in the skill.
  delete registro['persoId'];
  if (esCreacion) registro.ofimaticaId = 0;
  return { ...registro, persoId };
}

/** The job seeker's skills, and the skills catalogue kept in the local copy. */
@Injectable({ providedIn: 'root' })
export class HabilidadService {
  private readonly http = inject(HttpClient);
  private readonly cache = inject(CacheParametricosService);
  private readonly base = `${AppService.baseUrlApiZAVEOferentes}/OtrosConocimientos`;

  listado(): Observable<BaseResponse<HabilidadCatalogo[]>> {
    return this.cache.copia<HabilidadCatalogo[]>({
      tipo: TipoParametrico.OfiTipo,
      claveChecksum: CHECKSUM_OFI_TIPO,
      claveDatos: PARAMETRICOS_OFI_TIPO_DATA,
      url: urlParametricos('OtrosConocimientos'),
    });
  }

  obtenerHabilidadesOferente(persoId: number): Observable<BaseResponse<Habilidad[]>> {
    return this.http.get<BaseResponse<Habilidad[]>>(joinPath(this.base, persoId));
  }

  guardarHabilidadOferente(
    esCreacion: boolean,
    persoId: number,
    habilidad: Habilidad,
  ): Observable<BaseResponse<unknown>> {
    const cuerpo = normalizarHabilidad(esCreacion, persoId, habilidad);
    return (
      esCreacion
        ? this.http.post<BaseResponse<unknown>>(joinPath(this.base, 'agregar'), cuerpo)
        : this.http.put<BaseResponse<unknown>>(joinPath(this.base, 'actualizar'), cuerpo)
    ).pipe(soloExito());
  }

  /**
   * Expects a skill that already has its `ofimaticaId`, which becomes the last path segment after
   * the person id. The cast is for the compiler only and converts nothing.
   */
  eliminarHabilidadOferente(
    persoId: number,
    habilidad: Habilidad,
  ): Observable<BaseResponse<unknown>> {
    return this.http.delete<BaseResponse<unknown>>(
      joinPath(this.base, 'Eliminar', persoId, habilidad.ofimaticaId as string | number),
    );
  }
}
