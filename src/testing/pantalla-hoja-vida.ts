import { Provider } from '@angular/core';
import type { Mock } from 'vitest';

import { AuthService } from '../app/shared/services/Auth/auth.service';
import { FinSesionService } from '../app/shared/services/Auth/fin-sesion.service';
import { NavegationAppService } from '../app/shared/services/navegation-app/navegation-app.service';
import { provideIonicTesting } from './ionic-testing';
import { RouterFalso } from './router-falso';

/**
 * Providers of what a CV screen under test talks to besides its own services: Ionic, the
 * person of the session (read at each call), the end of the session (it opens sign-in through
 * `navegation`), the app's navigation and the router.
 */
export function proveerPantallaHojaVida(entorno: {
  persoId: () => number;
  navegation: Record<string, Mock>;
  router: RouterFalso;
}): Provider[] {
  return [
    provideIonicTesting(),
    { provide: AuthService, useValue: { getUserAuthPersoId: entorno.persoId } },
    { provide: NavegationAppService, useValue: entorno.navegation },
    {
      provide: FinSesionService,
      useValue: { abrirLogin: () => entorno.navegation['cargarPaginaLogin']() },
    },
    entorno.router.proveedor,
  ];
}
