import { Component, inject } from '@angular/core';

import { FinSesionService } from '../../shared/services/Auth/fin-sesion.service';
import { alSerActual } from '../../shared/routing/al-ser-actual';

/** Ends the job seeker's session on the device; shows nothing itself. */
@Component({
  selector: 'app-logout',
  template: '',
  standalone: false,
})
export class LogoutPage {
  private readonly finSesion = inject(FinSesionService);

  constructor() {
    alSerActual(() => this.cerrarSesion());
  }

  /** The whole end of the session, sign-out keys first, then the sign-in page. */
  cerrarSesion(): void {
    void this.finSesion.abrirLogin('sesion');
  }

  /** The session's end without a navigation (the sign-out keys, sedeId and what else goes). */
  clearStorageLogin(): void {
    void this.finSesion.terminar('sesion');
  }
}
