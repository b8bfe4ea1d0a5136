import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import {
  ExperienciaLaboral,
  ExperienciasLaborales,
} from '../../models/experiencia-laboral/experiencia-laboral';
import { joinPath } from '../../utils/path-segment';
import { soloExito } from '../../alertas/exito';

/**
 * The body of a save: a copy of the job with the back end's corrections and `persoId` last.
 * The job passed in is left unchanged.
 */
export function normalizarExperiencia(
  esCreacion: boolean,
  persoId: number,
  experiencia: ExperienciaLaboral,
): Record<string, unknown> {
  const registro: ExperienciaLaboral = { ...experiencia };
  delete registro.persoId;
  if (esCreacion) registro.idUk = 0;
  if (registro.trabajoActual === true) registro.fechaFin = null;
  return { ...registro, persoId };
}

/** The job seeker's jobs (work experience) on the job-seeker service; jobs are not deleted. */
@Injectable({ providedIn: 'root' })
export class ExperienciaLaboralService {
  private readonly http = inject(HttpClient);
  private readonly base = `${AppService.baseUrlApiZAVEOferentes}/ExperienciaLaboral`;

  obtenerExperienciasLaboralesOferente(
    persoId: number,
  ): Observable<BaseResponse<ExperienciasLaborales>> {
    return this.http.get<BaseResponse<ExperienciasLaborales>>(joinPath(this.base, persoId));
  }

  /** Creates (POST) or updates (PUT, keyed by the `laboExpeOrdi` as passed) one job. */
  guardarExperienciaLaboral(
    esCreacion: boolean,
    persoId: number,
    experiencia: ExperienciaLaboral,
  ): Observable<BaseResponse<unknown>> {
    const cuerpo = normalizarExperiencia(esCreacion, persoId, experiencia);
    return (
      esCreacion
        ? this.http.post<BaseResponse<unknown>>(joinPath(this.base, 'agregar'), cuerpo)
        : this.http.put<BaseResponse<unknown>>(
            joinPath(this.base, 'actualizar', experiencia.laboExpeOrdi as string | number),
            cuerpo,
          )
    ).pipe(soloExito());
  }

  /** Records whether the person has work experience; the path carries the negation. */
  marcarSinExperienciaLaboral(
    persoId: number,
    tieneExperienciaLaboral: boolean,
  ): Observable<BaseResponse<unknown>> {
    return this.http.put<BaseResponse<unknown>>(
      joinPath(this.base, 'SinExperiencia', persoId, String(!tieneExperienciaLaboral)),
      {},
    );
  }
}
