import { Component, inject } from '@angular/core';

import { removeSessionKeys } from '../../shared/services/Auth/session-storage';
import { NavegationAppService } from '../../shared/services/navegation-app/navegation-app.service';
import { alSerActual } from '../menu/al-ser-actual';

/** Ends the job seeker's session on the device; shows nothing itself. */
@Component({
  selector: 'app-logout',
  template: '',
  standalone: false,
})
export class LogoutPage {
  private readonly navegation = inject(NavegationAppService);

  constructor() {
    alSerActual(() => this.cerrarSesion());
  }

  cerrarSesion(): void {
    this.clearStorageLogin();
    this.navegation.cargarPaginaLogin();
  }

  /** Removes the seven sign-out keys; sedeId, documentoSecundario and the cache stay. */
  private clearStorageLogin(): void {
    removeSessionKeys();
  }
}
