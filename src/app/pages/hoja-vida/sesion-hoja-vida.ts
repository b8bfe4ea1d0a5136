import { AuthService } from '../../shared/services/Auth/auth.service';
import { FinSesionService } from '../../shared/services/Auth/fin-sesion.service';
import { removeSessionKeys } from '../../shared/services/Auth/session-storage';

/**
 * The signed-in person's id, or null when the token cannot be read: then the session ends and
 * the sign-in page opens, and the caller sends nothing.
 */
export function personaDeLaSesion(
  auth: AuthService,
  finSesion: Pick<FinSesionService, 'abrirLogin'>,
): number | null {
  const persoId = auth.getUserAuthPersoId();
  if (persoId !== 0) return persoId;
  removeSessionKeys();
  finSesion.abrirLogin();
  return null;
}
