import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';

import { ES_DOCUMENTO_PRIMARIO } from '../services/Auth/session-storage';

/** The job seeker has not recorded a primary identity document yet. */
@Injectable({ providedIn: 'root' })
export class DocumentoSecundarioGuard implements CanActivate {
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean> {
    if (localStorage.getItem(ES_DOCUMENTO_PRIMARIO) !== 'true') return true;
    void this.router.navigateByUrl('/menu/inicio');
    return false;
  }
}
