import { Injectable, inject } from '@angular/core';

import { AuthService } from './auth.service';
import { FinSesionService } from './fin-sesion.service';

/** The person of the session, read from the stored access token just before it is needed. */
@Injectable({ providedIn: 'root' })
export class PersonaSesionService {
  private readonly auth = inject(AuthService);
  private readonly finSesion = inject(FinSesionService);

  /**
   * The signed-in person's id, or null when the token gives none: then the session has ended
   * and the sign-in screen opens, and the caller sends nothing (nothing goes out for person 0).
   */
  persoId(): number | null {
    return this.comprobar(this.auth.getUserAuthPersoId());
  }

  /** A person id read before (on entering a screen): itself when usable, else as `persoId`. */
  comprobar(persoId: number): number | null {
    if (Number.isFinite(persoId) && persoId !== 0) return persoId;
    void this.finSesion.abrirLogin();
    return null;
  }
}
