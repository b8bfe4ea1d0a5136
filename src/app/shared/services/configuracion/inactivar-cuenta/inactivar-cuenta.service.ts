import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../../config/app.service';
import { BaseResponse } from '../../../models/base-response/base-response';
import { InactivacionCuenta } from '../../../models/configuracion/inactivacion-cuenta';
import { Motivo } from '../../../models/configuracion/motivo';
import { urlParametricos } from '../../checksum-parametricos/parametricos-url';
import { soloExito } from '../../../alertas/exito';

/** The job seeker's deactivation of his own account. */
@Injectable({ providedIn: 'root' })
export class InactivarCuentaService {
  private readonly http = inject(HttpClient);

  /** The motives, asked anew on every call. */
  obtenerListadoMotivos(): Observable<BaseResponse<Motivo[]>> {
    return this.http.get<BaseResponse<Motivo[]>>(urlParametricos('MotivoInactivarCuenta'));
  }

  guardaInactivacioncuenta(jsonSend: InactivacionCuenta): Observable<BaseResponse<unknown>> {
    return this.http
      .post<BaseResponse<unknown>>(
        `${AppService.baseUrlApiZAVEOferentes}/ConfiguracionOferente/InactivarCuenta`,
        jsonSend,
      )
      .pipe(soloExito());
  }
}
