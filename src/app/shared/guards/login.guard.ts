import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';

import { AuthService } from '../services/Auth/auth.service';
import { FinSesionService } from '../services/Auth/fin-sesion.service';
import { IS_LOGIN, KC_REFRESH_TOKEN } from '../services/Auth/session-storage';

/**
 * A session must be open: `isLogin` "true" and a refresh token stored. Each pass renews the
 * tokens and grants once the renewal has been handled.
 */
@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly finSesion = inject(FinSesionService);

  async canActivate(): Promise<boolean> {
    const sesionAbierta =
      localStorage.getItem(IS_LOGIN) === 'true' && localStorage.getItem(KC_REFRESH_TOKEN) !== null;
    if (sesionAbierta) {
      await this.auth.refreshToken();
      return true;
    }
    this.clearStorageLogin();
    void this.router.navigateByUrl('/login');
    return false;
  }

  /** Ends the refused session: its sign-out keys and sedeId go, and its pages with them. */
  private clearStorageLogin(): void {
    void this.finSesion.terminar('sesion');
  }
}
