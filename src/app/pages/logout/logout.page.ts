import { Component, inject } from '@angular/core';

import { FinSesionService } from '../../shared/services/Auth/fin-sesion.service';
import { removeSessionKeys } from '../../shared/services/Auth/session-storage';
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

  cerrarSesion(): void {
    this.clearStorageLogin();
    this.finSesion.abrirLogin();
  }

  /** Removes the seven sign-out keys; sedeId, documentoSecundario and the cache stay. */
  private clearStorageLogin(): void {
    removeSessionKeys();
  }
}
