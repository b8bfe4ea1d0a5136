import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ValidatorFn } from '@angular/forms';
import { Observable } from 'rxjs';

import { AppService } from '../../../config/app.service';
import { BaseResponse } from '../../../models/base-response/base-response';
import { DatosAutenticacion } from '../../../models/configuracion/datos-autenticacion';
import { joinPath } from '../../../utils/path-segment';
import { coincidenciaEnConfirmacion } from '../../../validations/coincidencia-confirmacion.validator';
import { soloExito } from '../../../alertas/exito';

/** The job seeker's e-mail change. */
@Injectable({ providedIn: 'root' })
export class CambiarCorreoService {
  private readonly http = inject(HttpClient);

  obtenerCorreoActual(personaId: number): Observable<BaseResponse<DatosAutenticacion | null>> {
    return this.http.get<BaseResponse<DatosAutenticacion | null>>(
      joinPath(
        `${AppService.baseUrlApiZAVEOferentes}/ConfiguracionOferente/DatosAutenticacion`,
        personaId,
      ),
    );
  }

  guardarCambioCorreo(nuevoCorreo: string, persoId: number): Observable<BaseResponse<unknown>> {
    return this.http
      .put<BaseResponse<unknown>>(
        joinPath(
          `${AppService.baseUrlApiZAVEOferentes}/ConfiguracionOferente/ActualizarEmail`,
          persoId,
        ),
        { nuevoEmail: nuevoCorreo },
      )
      .pipe(soloExito());
  }

  /** Marks `confirmEmail` with `emailMismatch` while it differs from `email`. */
  MatchEmail(email: string, confirmEmail: string): ValidatorFn {
    return coincidenciaEnConfirmacion(email, confirmEmail, 'emailMismatch');
  }
}
