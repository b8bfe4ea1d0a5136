import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import { VerHojaVida } from '../../models/usuario/ver-hoja-vida';
import { joinPath } from '../../utils/path-segment';

/** The job seeker's own records. */
@Injectable({ providedIn: 'root' })
export class UsuarioService {
  private readonly http = inject(HttpClient);

  /** The CV summary of a job seeker. */
  obtenerInformacionMinimaUsuario(persoId: number): Observable<BaseResponse<VerHojaVida>> {
    return this.http.get<BaseResponse<VerHojaVida>>(
      joinPath(`${AppService.baseUrlApiZAVEOferentes}/VerHojaVida`, persoId),
    );
  }
}
