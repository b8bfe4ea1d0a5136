import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';

import { IS_LOGIN, SEDE_ID } from '../services/Auth/session-storage';

/** No session may be open; a signed-in visitor is sent to his role's home. */
@Injectable({ providedIn: 'root' })
export class LogoutGuard implements CanActivate {
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean> {
    if (localStorage.getItem(IS_LOGIN) !== 'true') return true;
    const destino = localStorage.getItem(SEDE_ID) === null ? '/menu/inicio' : '/demandante';
    void this.router.navigateByUrl(destino);
    return false;
  }
}
