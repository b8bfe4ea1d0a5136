import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AppService } from '../../config/app.service';
import { BaseResponse } from '../../models/base-response/base-response';
import { ActivarCuentaUsuario } from '../../models/usuario/activar-cuenta-usuario';
import { DocumentoPrincipal } from '../../models/usuario/documento-principal';
import { VerHojaVida } from '../../models/usuario/ver-hoja-vida';
import { joinPath } from '../../utils/path-segment';

/** The job seeker's account: his CV summary, his primary document and his reactivation. */
@Injectable({ providedIn: 'root' })
export class UsuarioService {
  private readonly http = inject(HttpClient);

  /** The CV summary of a job seeker. */
  obtenerInformacionMinimaUsuario(persoId: number): Observable<BaseResponse<VerHojaVida>> {
    return this.http.get<BaseResponse<VerHojaVida>>(
      joinPath(`${AppService.baseUrlApiZAVEOferentes}/VerHojaVida`, persoId),
    );
  }

  /**
   * Records the primary document of a job seeker who signed in with a secondary one. The body
   * is the record's fields in their order with `persoId` last (or in its place, when the record
   * has one); the record itself is left unchanged.
   */
  actualizarDocumentoPrincipal(
    persoId: number,
    documento: DocumentoPrincipal,
  ): Observable<BaseResponse<unknown>> {
    const cuerpo: Record<string, unknown> = { ...documento, persoId };
    return this.http.post<BaseResponse<unknown>>(
      `${AppService.baseUrlApiZAVEOferentes}/oferente/secundarios`,
      cuerpo,
    );
  }

  /** Reactivates a voluntarily deactivated account; `data` "Ok" means it is active again. */
  activarCuentaUsuario(
    tipoDocumento: string,
    numeroDocumento: string,
  ): Observable<BaseResponse<string>> {
    const cuerpo: ActivarCuentaUsuario = { tipoDocumento, numeroDocumento };
    return this.http.put<BaseResponse<string>>(
      `${AppService.baseUrlApiZAVEUsuarios}/Usuario/ActivarEstadoOferente`,
      cuerpo,
    );
  }
}
