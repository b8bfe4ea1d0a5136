import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from './envelope.ts';
import { Outbox } from './outbox.ts';
import { Store } from './store.ts';
import { TestHooks } from './test-hooks.ts';
import { type AccessClaims, type Rol, TokenService } from './tokens.ts';

/** Whether a route needs a bearer token. */
export type RouteAuth = 'public' | 'token';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Default "token": every call the app's interceptor does not spare needs one. */
    auth?: RouteAuth;
    /** The role a route with a token serves; every such route names it. */
    rol?: Rol;
  }
  interface FastifyRequest {
    claims?: AccessClaims;
  }
}

/** Route options of a job seeker's route. */
export const DEL_OFERENTE = { config: { rol: 'oferente' as const } };
/** Route options of an employer's route. */
export const DEL_DEMANDANTE = { config: { rol: 'demandante' as const } };

/** What every route module receives. */
export class Ctx {
  readonly store = new Store();
  readonly hooks = new TestHooks();
  readonly tokens = new TokenService();
  readonly outbox = new Outbox();

  reset(): void {
    this.store.reset();
    this.hooks.reset();
    this.tokens.reset();
  }

  /** The caller's claims; routes with auth "token" always have them. */
  claims(req: FastifyRequest): AccessClaims {
    if (!req.claims) throw new HttpError(401, 'No autorizado');
    return req.claims;
  }

  /** Refuses (403) a person id that is not the token's own. */
  checkPerso(req: FastifyRequest, persoId: unknown): number {
    const claims = this.claims(req);
    const id = Number(persoId);
    if (!Number.isFinite(id) || id !== Number(claims.PersoId)) {
      throw new HttpError(403, 'El usuario no tiene permiso sobre este recurso');
    }
    return id;
  }

  /** The branch an employer's token was issued for; null for a job seeker's. */
  sedeDelToken(req: FastifyRequest): number | null {
    const claims = this.claims(req);
    return claims.rol === 'demandante' && Number.isInteger(claims.sedeId)
      ? Number(claims.sedeId)
      : null;
  }
}

/** A module of routes: registers its paths on the app. */
export type RouteModule = (app: FastifyInstance, ctx: Ctx) => void;
