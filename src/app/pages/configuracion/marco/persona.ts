import { removeSessionKeys } from '../../../shared/services/Auth/session-storage';
import { NavegationAppService } from '../../../shared/services/navegation-app/navegation-app.service';

/** A person id that may go into a path or a body: a finite number other than 0. */
export function personaIdUtilizable(personaId: number): boolean {
  return Number.isFinite(personaId) && personaId !== 0;
}

/** Without a usable person id nothing is sent: the session keys go and the sign-in opens. */
export function salirSinPersona(navegation: NavegationAppService): void {
  removeSessionKeys();
  navegation.cargarPaginaLogin();
}
