/** The session keys in local storage, and the two ways the app removes them. */

export const KC_ACCESS_TOKEN = 'kc_access_token';
export const KC_EXPIRES_IN = 'kc_expires_in';
export const KC_REFRESH_TOKEN = 'kc_refresh_token';
export const KC_REFRESH_EXPIRES_IN = 'kc_refresh_expires_in';
export const KC_SESSION_STATE = 'kc_session_state';
export const IS_LOGIN = 'isLogin';
export const ES_DOCUMENTO_PRIMARIO = 'esDocumentoPrimario';
export const DOCUMENTO_SECUNDARIO = 'documentoSecundario';
export const SEDE_ID = 'sedeId';

/** The sign-out key set: the job seeker's sign-out and a refusing LoginGuard remove these. */
export const SIGN_OUT_KEYS = [
  KC_ACCESS_TOKEN,
  KC_EXPIRES_IN,
  KC_REFRESH_TOKEN,
  KC_REFRESH_EXPIRES_IN,
  KC_SESSION_STATE,
  IS_LOGIN,
  ES_DOCUMENTO_PRIMARIO,
] as const;

/** Empties local storage whole: session keys, sedeId, documentoSecundario and the list cache. */
export function clearLocalStorage(): void {
  localStorage.clear();
}

/**
 * Removes the seven sign-out keys and `sedeId`, the employer's mark: no key of an ended
 * session decides where the next person is sent. documentoSecundario and the cache stay.
 */
export function removeSessionKeys(): void {
  for (const key of SIGN_OUT_KEYS) localStorage.removeItem(key);
  localStorage.removeItem(SEDE_ID);
}

/** Whether any key of a session is stored. */
export function hasSessionKeys(): boolean {
  return [...SIGN_OUT_KEYS, SEDE_ID].some((key) => localStorage.getItem(key) !== null);
}

/**
 * The identity server's session of the stored tokens (it stays through renewals), or null: a
 * different value means the session it was read in has ended.
 */
export function sesionGuardada(): string | null {
  return localStorage.getItem(KC_SESSION_STATE);
}
