import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import { EducacionInformal, Estudios } from '../../models/educacion-informal/educacion-informal';
import { joinPath } from '../../utils/path-segment';
import { soloExito } from '../../alertas/exito';

/**
 * The body of a save: a copy of the course with the back end's corrections and `persoId` last.
 * The course passed in is left unchanged.
 */
export function normalizarCurso(persoId: number, curso: Estudios): Record<string, unknown> {
  const registro: Estudios = { ...curso };
  delete registro.persoId;
  const ordi = registro.cursosOrdi;
  if (ordi === '' || ordi === null || ordi === undefined || Number(ordi) < 1) {
    registro.cursosOrdi = 0;
  }
  if (registro.estadoCertificacion !== true) registro.fechaFin = null;
  return { ...registro, persoId };
}

/** The job seeker's courses (informal education) on the job-seeker service. */
@Injectable({ providedIn: 'root' })
export class EducacionInformalService {
  private readonly http = inject(HttpClient);
  private readonly base = AppService.baseUrlApiZAVEOferentes;

  obtenerEducacionInformalOferente(persoId: number): Observable<BaseResponse<EducacionInformal>> {
    return this.http.get<BaseResponse<EducacionInformal>>(
      joinPath(this.base, 'EducacionNoformalTotal', persoId),
    );
  }

  /** Creates (POST) or updates (PUT; the ids travel in the body) one course. */
  guardarEducacionInformal(
    esCreacion: boolean,
    persoId: number,
    curso: Estudios,
  ): Observable<BaseResponse<unknown>> {
    const cuerpo = normalizarCurso(persoId, curso);
    return (
      esCreacion
        ? this.http.post<BaseResponse<unknown>>(
            joinPath(this.base, 'EducacionNoformal', 'Agregar'),
            cuerpo,
          )
        : this.http.put<BaseResponse<unknown>>(
            joinPath(this.base, 'EducacionNoformal', 'Actualizar'),
            cuerpo,
          )
    ).pipe(soloExito());
  }

  /** Records whether the person has courses; the path carries the negation. */
  marcarSinEducacionInformal(
    persoId: number,
    tieneEducacionInformal: boolean,
  ): Observable<BaseResponse<unknown>> {
    return this.http.put<BaseResponse<unknown>>(
      joinPath(
        this.base,
        'EducacionNoformal',
        'SinCurso',
        persoId,
        String(!tieneEducacionInformal),
      ),
      {},
    );
  }

  eliminarEducacionInformalOferente(
    persoId: number,
    curso: Estudios,
  ): Observable<BaseResponse<unknown>> {
    return this.http.delete<BaseResponse<unknown>>(
      joinPath(this.base, 'EducacionNoformal', 'Eliminar', persoId, curso.idUk as string | number),
    );
  }
}
