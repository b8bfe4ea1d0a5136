import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import { EducacionFormal, Estudios } from '../../models/educacion-formal/educacion-formal';
import { joinPath } from '../../utils/path-segment';
import { soloExito } from '../../alertas/exito';

/** Levels whose form asks about the practical training. */
const NIVELES_PRACTICA = ['TL', 'TP', 'T', 'PG'];
/** School levels: their studies have no country. */
const NIVELES_ESCOLARES = ['PR', 'P', 'BS', 'MD'];

/** Whether a level asks about the practical training. */
export function validarExigenciaPracticaLaboral(estuNivelId: unknown): boolean {
  return typeof estuNivelId === 'string' && NIVELES_PRACTICA.includes(estuNivelId);
}

const vacioONulo = (v: unknown) => v === '' || v === null || v === undefined;
const menorQueUno = (v: unknown) => typeof v === 'number' && v < 1;

/**
 * The body of a save: a copy of the study with the back end's corrections and `persoId` last.
 * The study passed in is left unchanged.
 */
export function normalizarEstudios(
  esCreacion: boolean,
  persoId: number,
  estudios: Estudios,
): Record<string, unknown> {
  const registro: Estudios = { ...estudios };
  delete registro.persoId;
  if (vacioONulo(registro.estuOrdi) || menorQueUno(registro.estuOrdi)) registro.estuOrdi = 0;
  if (esCreacion) registro.iduk = 0;
  if (registro.idNucleoConoc === '') registro.idNucleoConoc = null;
  if (!registro.idAreaDesempeno) registro.idAreaDesempeno = null;
  if (registro.tituEquiv === '') registro.tituEquiv = null;
  if (vacioONulo(registro.instiId) || menorQueUno(registro.instiId)) registro.instiId = null;
  if (registro.fechaFin === '') registro.fechaFin = null;
  const practiCk = registro.practica === true ? 'S' : 'N';
  registro.practiCk = validarExigenciaPracticaLaboral(registro.estuNivelId) ? practiCk : null;
  if (NIVELES_ESCOLARES.includes(String(registro.estuNivelId))) registro.paisId = null;
  return { ...registro, persoId };
}

/** The job seeker's formal studies on the job-seeker service. */
@Injectable({ providedIn: 'root' })
export class EducacionFormalService {
  private readonly http = inject(HttpClient);
  private readonly base = `${AppService.baseUrlApiZAVEOferentes}/NivelEducativo`;

  obtenerEducacionFormalOferente(persoId: number): Observable<BaseResponse<EducacionFormal>> {
    return this.http.get<BaseResponse<EducacionFormal>>(joinPath(this.base, persoId));
  }

  /** Creates (POST) or updates (PUT, keyed by the `estuOrdi` as passed) one study. */
  guardarEducacionFormal(
    esCreacion: boolean,
    persoId: number,
    estudios: Estudios,
  ): Observable<BaseResponse<unknown>> {
    const cuerpo = normalizarEstudios(esCreacion, persoId, estudios);
    return (
      esCreacion
        ? this.http.post<BaseResponse<unknown>>(joinPath(this.base, 'Agregar'), cuerpo)
        : this.http.put<BaseResponse<unknown>>(
            joinPath(this.base, 'Actualizar', estudios.estuOrdi as string | number),
            cuerpo,
          )
    ).pipe(soloExito());
  }

  validarExigenciaPracticaLaboral(estuNivelId: unknown): boolean {
    return validarExigenciaPracticaLaboral(estuNivelId);
  }

  /** Records whether the person has formal education; the path carries the negation. */
  marcarSinNivelEducativo(
    persoId: number,
    tieneEducacionFormal: boolean,
  ): Observable<BaseResponse<unknown>> {
    return this.http.put<BaseResponse<unknown>>(
      joinPath(this.base, 'SinEstudio', persoId, String(!tieneEducacionFormal)),
      {},
    );
  }

  eliminarEducacionFormalOferente(
    persoId: number,
    estudios: Estudios,
  ): Observable<BaseResponse<unknown>> {
    return this.http.delete<BaseResponse<unknown>>(
      joinPath(this.base, 'Eliminar', persoId, estudios.estuOrdi as string | number),
    );
  }
}
