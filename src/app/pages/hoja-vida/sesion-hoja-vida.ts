import { AuthService } from '../../shared/services/Auth/auth.service';
import { removeSessionKeys } from '../../shared/services/Auth/session-storage';
import { NavegationAppService } from '../../shared/services/navegation-app/navegation-app.service';

/**
 * The signed-in person's id, or null when the token cannot be read: then the session ends and
 * the sign-in page opens, and the caller sends nothing.
 */
export function personaDeLaSesion(
  auth: AuthService,
  navegation: NavegationAppService,
): number | null {
  const persoId = auth.getUserAuthPersoId();
  if (persoId !== 0) return persoId;
  removeSessionKeys();
  navegation.cargarPaginaLogin();
  return null;
}
