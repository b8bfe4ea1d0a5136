import { randomBytes, randomUUID } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';

import {
  ACCESS_TOKEN_SECONDS,
  AUDIENCE,
  CLIENT_ID,
  HOST,
  PORT,
  REALM,
  REFRESH_TOKEN_SECONDS,
} from './config.ts';

/** Who an account belongs to: a job seeker, or an employer signed in for one branch. */
export type Rol = 'oferente' | 'demandante';

/** The account a token is issued for, as the identity server finds it. */
export interface Cuenta {
  username: string;
  persoId: number;
  name: string;
  rol: Rol;
  /** The employer's branch; null for a job seeker. */
  sedeId: number | null;
}

/** Claims of the access tokens this identity server issues. */
export interface AccessClaims {
  PersoId: number;
  name: string;
  preferred_username: string;
  sid: string;
  rol: Rol;
  /** Only in an employer's token. */
  sedeId?: number;
}

interface RefreshEntry {
  cuenta: Cuenta;
  sid: string;
  expiresAt: number;
}

export interface TokenAnswer {
  access_token: string;
  expires_in: number;
  refresh_expires_in: number;
  refresh_token: string;
  token_type: 'Bearer';
  session_state: string;
  scope: string;
}

const ISSUER = `http://${HOST}:${PORT}/auth/realms/${REALM}`;

/** Issues and checks tokens. Refresh tokens may be reused until they expire. */
export class TokenService {
  private readonly key = new Uint8Array(randomBytes(32));
  private refresh = new Map<string, RefreshEntry>();
  /** Seconds an access token lives; tests may shorten it. */
  accessSeconds = ACCESS_TOKEN_SECONDS;

  reset(): void {
    this.refresh.clear();
    this.accessSeconds = ACCESS_TOKEN_SECONDS;
  }

  /** Makes every refresh token unknown, as after a server-side session end. */
  forgetRefreshTokens(): void {
    this.refresh.clear();
  }

  /** Ends every session of one person, as the identity server does when an account is disabled. */
  forgetPerson(persoId: number): void {
    for (const [token, entry] of this.refresh)
      if (entry.cuenta.persoId === persoId) this.refresh.delete(token);
  }

  /** Tokens for an account: its role and branch travel as claims, taken from the account. */
  async issue(cuenta: Cuenta, sid: string = randomUUID()): Promise<TokenAnswer> {
    const { username, persoId, name, rol, sedeId } = cuenta;
    const access = await new SignJWT({
      PersoId: persoId,
      name,
      preferred_username: username,
      sid,
      rol,
      ...(rol === 'demandante' && sedeId !== null ? { sedeId } : {}),
      azp: CLIENT_ID,
      typ: 'Bearer',
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(ISSUER)
      .setAudience(AUDIENCE)
      .setSubject(String(persoId))
      .setIssuedAt()
      .setExpirationTime(`${this.accessSeconds}s`)
      .sign(this.key);
    const refreshToken = randomBytes(24).toString('base64url');
    this.refresh.set(refreshToken, {
      cuenta: { ...cuenta },
      sid,
      expiresAt: Date.now() + REFRESH_TOKEN_SECONDS * 1000,
    });
    return {
      access_token: access,
      expires_in: this.accessSeconds,
      refresh_expires_in: REFRESH_TOKEN_SECONDS,
      refresh_token: refreshToken,
      token_type: 'Bearer',
      session_state: sid,
      scope: 'profile email',
    };
  }

  async renew(refreshToken: string): Promise<TokenAnswer | null> {
    const entry = this.refresh.get(refreshToken);
    if (!entry || entry.expiresAt < Date.now()) return null;
    return this.issue(entry.cuenta, entry.sid);
  }

  /** The claims of a valid access token, or null. */
  async verify(token: string): Promise<AccessClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, { issuer: ISSUER, audience: AUDIENCE });
      const rol = payload['rol'];
      if (rol !== 'oferente' && rol !== 'demandante') return null;
      return payload as unknown as AccessClaims;
    } catch {
      return null;
    }
  }
}
