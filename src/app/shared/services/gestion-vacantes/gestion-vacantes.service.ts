import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';

import { BEARER_PREFIX } from '../../../auth.interceptor';
import { AppService } from '../../config/app.service';
import { NoEsPdfError, TIPO_PDF, esPdf } from '../../utils/documento-pdf';
import { joinPath } from '../../utils/path-segment';
import { AuthService } from '../Auth/auth.service';
import { DeviceService } from '../device/device.service';

/** The employer's vacancies and the CV downloads. */
@Injectable({ providedIn: 'root' })
export class GestionVacantesService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);
  private readonly device = inject(DeviceService);

  /**
   * The CV as raw bytes, through the HTTP client (and so the interceptor). Fails with
   * {@link NoEsPdfError} when the answer is not a PDF file.
   */
  descargarHojaDeVidaOferenteWeb(
    persoId: number,
    sedeId?: number | string,
    procesoId?: number | string,
  ): Observable<Blob> {
    return this.http
      .get(this.urlHojaDeVida(persoId, sedeId, procesoId), { responseType: 'blob' })
      .pipe(switchMap((bytes) => from(soloPdf(bytes))));
  }

  /**
   * Downloads the CV with the device's file transfer as "hv-{persoId}.pdf" in the app's data
   * folder and opens it. It bypasses the HTTP client, so it renews the tokens and sends the
   * bearer token itself. Rejects when the download fails.
   */
  async descargarHojaDeVidaOferenteDispositivo(
    persoId: number,
    sedeId?: number | string,
    procesoId?: number | string,
  ): Promise<void> {
    await this.auth.refreshToken();
    const token = this.auth.getAccessToken();
    const headers: Record<string, string> = token ? { Authorization: BEARER_PREFIX + token } : {};
    await this.device.descargarYAbrir(
      this.urlHojaDeVida(persoId, sedeId, procesoId),
      `hv-${persoId}.pdf`,
      TIPO_PDF,
      headers,
    );
  }

  private urlHojaDeVida(
    persoId: number,
    sedeId?: number | string,
    procesoId?: number | string,
  ): string {
    const base = `${AppService.baseUrlApiZAVEOferentes}/DescargaHv`;
    return sedeId === undefined || procesoId === undefined
      ? joinPath(base, persoId)
      : joinPath(base, persoId, sedeId, procesoId);
  }
}

async function soloPdf(bytes: Blob): Promise<Blob> {
  if (!(await esPdf(bytes))) throw new NoEsPdfError();
  return bytes;
}
