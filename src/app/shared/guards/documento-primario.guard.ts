/*
 * Opens a route only while the stored flag is exactly "true"; a missing or different value sends
 * the user to record a document.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';

import { ES_DOCUMENTO_PRIMARIO } from '../services/Auth/session-storage';

/** The job seeker signed in with a primary identity document. */
@Injectable({ providedIn: 'root' })
export class DocumentoPrimarioGuard implements CanActivate {
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean> {
    if (localStorage.getItem(ES_DOCUMENTO_PRIMARIO) === 'true') return true;
    // Not awaited: the refusal is returned while the new navigation is under way.
    void this.router.navigateByUrl('/documento-secundario');
    return false;
  }
}
