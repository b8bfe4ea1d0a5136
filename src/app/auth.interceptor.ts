import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, Observable, catchError, from, of, switchMap, throwError, timeout } from 'rxjs';

import { AppService } from './shared/config/app.service';
import { ESTADO_TIEMPO_AGOTADO, TIEMPO_ESPERA_PETICIONES_MS } from './shared/config/tiempo-espera';
import { AuthService } from './shared/services/Auth/auth.service';
import { FinSesionService } from './shared/services/Auth/fin-sesion.service';
import { clearLocalStorage } from './shared/services/Auth/session-storage';
import { NetworkStatusService } from './shared/services/network/network-status.service';

/** Addresses containing one of these (case-sensitive, anywhere) go out without renewal or token. */
export const EXCLUDED_FRAGMENTS = [
  'parametricos',
  'Usuario/ValidaUsuario',
  'Usuario/ActivarEstadoOferente',
  'api/validaciones',
  '/api/Oferente/Registrar',
  'Oferente/ConsultaInactividad',
  '/Demandantes/InfoSedeDemandanteByEmail',
] as const;

/** "Bearer" followed by three blanks, as the back end expects it. */
export const BEARER_PREFIX = 'Bearer   ';

/** Origins of the five back-end services: the only ones that ever receive the token. */
function backendOrigins(): Set<string> {
  return new Set(
    [
      AppService.baseUrlApiZAVEParametricos,
      AppService.baseUrlApiZAVEOferentes,
      AppService.baseUrlApiZAVEUsuarios,
      AppService.baseUrlApiZAVEIntermediacion,
      AppService.baseUrlApiZAVEMatching,
    ].map((base) => new URL(base).origin),
  );
}

/**
 * Every request of the HTTP client passes here. Back-end requests that no fragment spares wait
 * for a token renewal and carry the bearer token. A 401 answer ends the session; a failure
 * while the device is offline opens the no-connection screen and reaches the caller neither as
 * value nor as error.
 */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly network = inject(NetworkStatusService);
  private readonly finSesion = inject(FinSesionService);
  private readonly origins = backendOrigins();

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Other origins never get a renewal or the token, but their failures are handled alike.
    const bare = !this.isBackend(req) || this.excludeRequest(req);
    const prepared = bare ? of(req) : from(this.addToken(req));
    return prepared.pipe(switchMap((r) => this.request(r, next)));
  }

  private isBackend(req: HttpRequest<unknown>): boolean {
    try {
      return this.origins.has(new URL(req.urlWithParams, document.baseURI).origin);
    } catch {
      return false;
    }
  }

  private excludeRequest(req: HttpRequest<unknown>): boolean {
    const address = req.urlWithParams;
    return EXCLUDED_FRAGMENTS.some((fragment) => address.includes(fragment));
  }

  private async addToken(req: HttpRequest<unknown>): Promise<HttpRequest<unknown>> {
    await this.auth.refreshToken();
    const token = this.auth.getAccessToken();
    if (token === null) {
      this.clearStorageLogin();
      return req;
    }
    return req.clone({
      setHeaders: { Authorization: BEARER_PREFIX + token, 'Content-Type': 'application/json' },
    });
  }

  private request(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(req).pipe(
      // The first event (sent) comes at once; the answer must follow within the wait.
      timeout({
        each: TIEMPO_ESPERA_PETICIONES_MS,
        with: () => throwError(() => sinRespuesta(req)),
      }),
      catchError((error: unknown) => {
        // The session ends whole: local storage emptied, its pages and overlays gone.
        if (error instanceof HttpErrorResponse && error.status === 401) {
          void this.finSesion.abrirLogin('todas');
        }
        return from(this.network.isOnline()).pipe(
          switchMap((online) => {
            if (online) return throwError(() => error);
            console.error('Error en petición http', describirError(error));
            void this.router.navigateByUrl('/sin-internet-landing');
            return EMPTY;
          }),
        );
      }),
    );
  }

  /** Empties local storage whole, list cache included. */
  private clearStorageLogin(): void {
    clearLocalStorage();
  }
}

/** The failure of a request that got no answer in time, shaped as one that got none at all. */
function sinRespuesta(req: HttpRequest<unknown>): HttpErrorResponse {
  return new HttpErrorResponse({
    status: 0,
    statusText: ESTADO_TIEMPO_AGOTADO,
    url: req.urlWithParams,
    error: new Error(ESTADO_TIEMPO_AGOTADO),
  });
}

/** What the console may show of a failed request: never its address, which may carry a password. */
function describirError(error: unknown): { status?: number; statusText?: string; name?: string } {
  if (error instanceof HttpErrorResponse) {
    return { status: error.status, statusText: error.statusText };
  }
  return { name: error instanceof Error ? error.name : typeof error };
}
