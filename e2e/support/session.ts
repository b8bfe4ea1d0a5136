import { expect, type Page } from '@playwright/test';

import { TOKEN_URL } from './backend';

const BASIC = 'emF2ZTo3ZDFlOWE0MC01MmIzLTRmODYtYTBjNC0zZThiMTlkNmYyYTc=';
const SECRET = '7d1e9a40-52b3-4f86-a0c4-3e8b19d6f2a7';

export interface Tokens {
  access_token: string;
  expires_in: number;
  refresh_token: string;
  refresh_expires_in: number;
  session_state: string;
}

/** A password grant straight to the identity server, as the app would send it. */
export async function passwordGrant(username: string, password: string): Promise<Tokens> {
  const res = await fetch(TOKEN_URL, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Basic ${BASIC}`,
    },
    body: new URLSearchParams({
      grant_type: 'password',
      username,
      client_id: 'zave',
      password,
      audience: 'apiempleo',
      client_secret: SECRET,
    }),
  });
  if (!res.ok) throw new Error(`password grant for ${username} answered ${res.status}`);
  return (await res.json()) as Tokens;
}

/** The session keys a signed-in user leaves in local storage. */
export function sessionKeys(
  tokens: Tokens,
  extra: Record<string, string> = {},
): Record<string, string> {
  return {
    kc_access_token: tokens.access_token,
    kc_expires_in: String(tokens.expires_in),
    kc_refresh_token: tokens.refresh_token,
    kc_refresh_expires_in: String(tokens.refresh_expires_in),
    kc_session_state: tokens.session_state,
    ...extra,
  };
}

/** Opens the app's origin and leaves exactly `keys` in local storage (nothing else). */
export async function setLocalStorage(page: Page, keys: Record<string, string>): Promise<void> {
  // A static file of the app's origin: the app itself does not start there.
  await page.goto('/favicon.ico');
  await page.evaluate((k) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(k)) localStorage.setItem(key, value);
  }, keys);
}

/** The keys a job seeker with a primary document leaves beside the tokens on signing in. */
export const OFERENTE: Record<string, string> = { isLogin: 'true', esDocumentoPrimario: 'true' };

/**
 * Signs a job seeker in at the identity server and leaves exactly that session in local storage,
 * as the app leaves it; `extra` adds keys or replaces those of `OFERENTE`.
 */
export async function sesionOferente(
  page: Page,
  usuario: string,
  extra: Record<string, string> = {},
): Promise<void> {
  const tokens = await passwordGrant(usuario, 'Clave123*');
  await setLocalStorage(page, sessionKeys(tokens, { ...OFERENTE, ...extra }));
}

/** Signs a job seeker in (see `sesionOferente`) and opens the app on its start page. */
export async function entrarComoOferente(
  page: Page,
  usuario: string,
  extra: Record<string, string> = {},
): Promise<void> {
  await sesionOferente(page, usuario, extra);
  await page.goto('/');
  await expect(page).toHaveURL(/\/menu\/inicio$/);
}

export async function localStorageKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      out[key] = localStorage.getItem(key) as string;
    }
    return out;
  });
}
