import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ValidatorFn } from '@angular/forms';
import { Observable } from 'rxjs';

import { AppService } from '../../../config/app.service';
import { BaseResponse } from '../../../models/base-response/base-response';
import { CambioClave } from '../../../models/configuracion/cambio-clave';
import { coincidenciaEnConfirmacion } from '../../../validations/coincidencia-confirmacion.validator';
import { soloExito } from '../../../alertas/exito';

/** The job seeker's password change. */
@Injectable({ providedIn: 'root' })
export class CambiarClaveService {
  private readonly http = inject(HttpClient);

  /** Marks `confirmPassword` with `passwordMismatch` while it differs from `password`. */
  MatchPassword(password: string, confirmPassword: string): ValidatorFn {
    return coincidenciaEnConfirmacion(password, confirmPassword, 'passwordMismatch');
  }

  guardarCambioClave(dataSend: CambioClave): Observable<BaseResponse<unknown>> {
    return this.http
      .post<BaseResponse<unknown>>(
        `${AppService.baseUrlApiZAVEOferentes}/ConfiguracionOferente/CambioContrasena`,
        dataSend,
      )
      .pipe(soloExito());
  }
}
