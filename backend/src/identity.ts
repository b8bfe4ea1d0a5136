import type { FastifyInstance, FastifyReply } from 'fastify';

import { AUDIENCE, BASIC_CLIENTS, CLIENT_ID, CLIENT_SECRETS, TOKEN_PATH } from './config.ts';
import type { Ctx } from './context.ts';
import type { Cuenta } from './tokens.ts';
import { permitirReactivacionOferente } from './routes/usuarios.ts';

type Form = Record<string, string | undefined>;

function oidcError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).send({ error, error_description: description });
}

/** The client is authenticated twice: by the Basic header and by the id and secret in the form. */
function clientAuthenticated(authorization: string | undefined, form: Form): boolean {
  const m = /^Basic\s+(.+)$/.exec(authorization ?? '');
  if (!m) return false;
  const decoded = Buffer.from(m[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  const [client, secret] = [decoded.slice(0, colon), decoded.slice(colon + 1)];
  const pair = BASIC_CLIENTS.indexOf(client);
  // "zave" goes with the first secret, "apiempleo" with the second.
  if (colon < 0 || pair < 0 || CLIENT_SECRETS[pair] !== secret) return false;
  return form['client_id'] === CLIENT_ID && form['client_secret'] === secret;
}

/** An employer's user name: his person id and the branch he signs in for, "77_5". */
const USUARIO_DEMANDANTE = /^(\d+)_(\d+)$/;

interface CuentaEncontrada {
  cuenta: Cuenta;
  password: string;
  enabled: boolean;
}

/**
 * Finds the account a user name names: "CC123" for a job seeker (document type and number),
 * "77_5" for an employer's branch. The role and branch come from the account found, never from
 * the name alone: a name of the employer's shape names an employer or nobody.
 */
function findAccount(ctx: Ctx, username: string): CuentaEncontrada | undefined {
  const { oferentes, demandantes } = ctx.store.data;
  const m = USUARIO_DEMANDANTE.exec(username);
  if (m) {
    const d = demandantes.find((x) => x.persoId === Number(m[1]) && x.sedes.includes(Number(m[2])));
    if (!d) return undefined;
    return {
      cuenta: {
        username,
        persoId: d.persoId,
        name: d.nombre,
        rol: 'demandante',
        sedeId: Number(m[2]),
      },
      password: d.password,
      enabled: true,
    };
  }
  const oferente = oferentes.find((o) => o.docuTipoId + o.docuNro === username);
  if (!oferente) return undefined;
  const name = [
    oferente.primerNombre,
    oferente.segundoNombre,
    oferente.primerApellido,
    oferente.segundoApellido,
  ]
    .filter(Boolean)
    .join(' ');
  return {
    cuenta: { username, persoId: oferente.persoId, name, rol: 'oferente', sedeId: null },
    password: oferente.password,
    enabled: oferente.enabled,
  };
}

/** The OpenID Connect token endpoint: password and refresh-token grants. */
export function registerIdentity(app: FastifyInstance, ctx: Ctx): void {
  app.post(TOKEN_PATH, { config: { auth: 'public' } }, async (req, reply) => {
    const form = (req.body ?? {}) as Form;
    if (!clientAuthenticated(req.headers.authorization, form)) {
      return oidcError(
        reply,
        401,
        'unauthorized_client',
        'Invalid client or Invalid client credentials',
      );
    }
    if (form['grant_type'] === 'password') {
      if (form['audience'] !== AUDIENCE) {
        return oidcError(
          reply,
          400,
          'invalid_request',
          'Requested audience not available: ' + form['audience'],
        );
      }
      const account = findAccount(ctx, form['username'] ?? '');
      if (!account || account.password !== form['password']) {
        return oidcError(reply, 401, 'invalid_grant', 'Invalid user credentials');
      }
      if (!account.enabled) {
        // The right password of a disabled job seeker opens his look-up and self-reactivation.
        permitirReactivacionOferente(ctx, account.cuenta.persoId);
        return oidcError(reply, 400, 'invalid_grant', 'Account disabled');
      }
      return ctx.tokens.issue(account.cuenta);
    }
    if (form['grant_type'] === 'refresh_token') {
      const answer = await ctx.tokens.renew(form['refresh_token'] ?? '');
      if (!answer) return oidcError(reply, 400, 'invalid_grant', 'Token is not active');
      return answer;
    }
    return oidcError(reply, 400, 'unsupported_grant_type', 'Unsupported grant_type');
  });
}
