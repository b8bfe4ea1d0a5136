import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import { PostulacionResponse } from '../../models/postulacion/postulacion-response';
import { joinPath } from '../../utils/path-segment';

/** Session-storage key of the applications filter of the current run. */
export const FILTROS_MIS_PROCESOS = 'filtrosMisProcesos';

/** A write the back end recorded on one of the job seeker's applications. */
export interface CambioPostulacion {
  /** The writes of this run counted so far, this one included. */
  numero: number;
  sedeId: number | string;
  procesoId: number | string;
}

/**
 * The job seeker's own applications, and the writes recorded on them (declines,
 * self-applications), so that every list of them shown before a write shows it.
 */
@Injectable({ providedIn: 'root' })
export class MisProcesosService {
  private readonly http = inject(HttpClient);
  private ultimo: CambioPostulacion | null = null;
  private readonly cambios = new Subject<CambioPostulacion>();
  /** Each recorded write, as it is recorded. */
  readonly cambios$: Observable<CambioPostulacion> = this.cambios.asObservable();

  listadoProcesos(persoId: number): Observable<BaseResponse<PostulacionResponse[] | null>> {
    return this.http.get<BaseResponse<PostulacionResponse[] | null>>(
      joinPath(
        `${AppService.baseUrlApiZAVEIntermediacion}/Postulaciones/MisProcesosSeleccion`,
        persoId,
      ),
    );
  }

  /** The last recorded write of this run, or null. */
  ultimoCambio(): CambioPostulacion | null {
    return this.ultimo;
  }

  /** Notes a write that the back end recorded on the application of this vacancy. */
  registrarCambio(sedeId: number | string, procesoId: number | string): void {
    this.ultimo = { numero: (this.ultimo?.numero ?? 0) + 1, sedeId, procesoId };
    this.cambios.next(this.ultimo);
  }
}
