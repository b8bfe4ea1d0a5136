import type { FinSesionService } from '../../../shared/services/Auth/fin-sesion.service';
import { removeSessionKeys } from '../../../shared/services/Auth/session-storage';

/** A person id that may go into a path or a body: a finite number other than 0. */
export function personaIdUtilizable(personaId: number): boolean {
  return Number.isFinite(personaId) && personaId !== 0;
}

/** Without a usable person id nothing is sent: the session keys go and the sign-in opens. */
export function salirSinPersona(finSesion: Pick<FinSesionService, 'abrirLogin'>): void {
  removeSessionKeys();
  finSesion.abrirLogin();
}
