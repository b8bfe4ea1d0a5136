import { AuthService } from '../../../shared/services/Auth/auth.service';
import { removeSessionKeys } from '../../../shared/services/Auth/session-storage';
import { NavegationAppService } from '../../../shared/services/navegation-app/navegation-app.service';

/**
 * The signed-in job seeker's person id, read just before a request. An unreadable token (0)
 * ends the session and opens the sign-in page: nothing is sent for person 0.
 */
export function persoIdDeSesion(auth: AuthService, navegation: NavegationAppService): number {
  const persoId = auth.getUserAuthPersoId();
  if (persoId === 0) {
    removeSessionKeys();
    navegation.cargarPaginaLogin();
  }
  return persoId;
}
