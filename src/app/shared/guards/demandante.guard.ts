import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';

import { IS_LOGIN, SEDE_ID } from '../services/Auth/session-storage';

/**
 * The session is an employer's (`sedeId` stored). Anyone else goes where the sign-in rules
 * send him: a job seeker to his start page, a visitor without a session to the sign-in page.
 */
@Injectable({ providedIn: 'root' })
export class DemandanteGuard implements CanActivate {
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean> {
    if (localStorage.getItem(SEDE_ID) !== null) return true;
    const destino = localStorage.getItem(IS_LOGIN) === 'true' ? '/menu/inicio' : '/login';
    void this.router.navigateByUrl(destino);
    return false;
  }
}
