import { createHash } from 'node:crypto';

import { BACKEND_URL } from '../../scripts/ports.mjs';

/** Steers the local back end from the tests (its /__test addresses). */
export const BACKEND = BACKEND_URL;
export const TOKEN_URL = `${BACKEND}/auth/realms/kestrova-local/protocol/openid-connect/token`;
export const BASE = {
  parametricos: `${BACKEND}/referencias/api`,
  oferentes: `${BACKEND}/oferentes/api`,
  usuarios: `${BACKEND}/usuarios/api`,
  intermediacion: `${BACKEND}/intermediacion/api`,
  matching: `${BACKEND}/matching/api`,
};

/**
 * A call as the back end logged it. Secrets never show: passwords, security answers and tokens
 * in the body and secret path or query segments are "***", and `authorization` keeps its scheme
 * and blanks but shows the credential as its fingerprint (see `huella`). A call refused for its
 * token has the body "<not read>".
 */
export interface LoggedCall {
  seq: number;
  time: number;
  method: string;
  url: string;
  authorization: string | null;
  contentType: string | null;
  body: unknown;
}

/** How the call log shows a credential (a token): "sha256:" and 12 hex digits of its hash. */
export function huella(credencial: string): string {
  return `sha256:${createHash('sha256').update(credencial).digest('hex').slice(0, 12)}`;
}

async function post(path: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${BACKEND}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`back end hook ${path} answered ${res.status}`);
}

export const backend = {
  reset: () => post('reset'),
  /** The next `times` calls whose path contains `path` fail as described. */
  fault: (f: {
    path: string;
    method?: string;
    kind?: 'status' | 'close' | 'junk';
    status?: number;
    body?: unknown;
    times?: number;
  }) => post('fault', f),
  delay: (d: { path: string; method?: string; ms: number; times?: number }) => post('delay', d),
  setChecksum: (nombreTabla: string, valor: number) => post('checksum', { nombreTabla, valor }),
  forgetRefreshTokens: () => post('forget-refresh-tokens'),
  async log(since = 0): Promise<LoggedCall[]> {
    const res = await fetch(`${BACKEND}/__test/log?since=${since}`);
    return (await res.json()) as LoggedCall[];
  },
  async data<T>(name: string): Promise<T> {
    const res = await fetch(`${BACKEND}/__test/data/${name}`);
    return (await res.json()) as T;
  },
};

/** Calls whose address contains `fragment`, in the order received. */
export function callsTo(log: LoggedCall[], fragment: string): LoggedCall[] {
  return log.filter((c) => c.url.includes(fragment));
}

/** The token grants received, with their grant type. */
export function grants(log: LoggedCall[]): LoggedCall[] {
  return log.filter((c) => c.url.includes('/protocol/openid-connect/token'));
}
