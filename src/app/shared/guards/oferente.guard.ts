import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';

import { SEDE_ID } from '../services/Auth/session-storage';

/**
 * The session is a job seeker's (no `sedeId` stored): an employer's session is sent to his
 * own area instead.
 */
@Injectable({ providedIn: 'root' })
export class OferenteGuard implements CanActivate {
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean> {
    if (localStorage.getItem(SEDE_ID) === null) return true;
    void this.router.navigateByUrl('/demandante');
    return false;
  }
}
