import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { ALLOWED_ORIGINS } from './config.ts';
import { Ctx } from './context.ts';
import { HttpError, failure } from './envelope.ts';
import { registerIdentity } from './identity.ts';
import { routeModules } from './routes/index.ts';
import {
  credencialSinSecreto,
  registerTestHooks,
  urlSinSecretos,
  withoutSecrets,
} from './test-routes.ts';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Whether the request announces a body. */
const tieneCuerpo = (req: FastifyRequest) =>
  Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;

export interface AppOptions {
  /** The /__test hooks, the call log, faults and delays: only for the test runner. */
  testHooks?: boolean;
}

/** Builds the local stand-in for ZAVE and its identity server. */
export async function buildApp(
  ctx = new Ctx(),
  { testHooks = false }: AppOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, routerOptions: { maxParamLength: 1000 } });

  await app.register(cors, {
    origin: ALLOWED_ORIGINS,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    exposedHeaders: ['Content-Disposition'],
  });
  await app.register(formbody);
  // The app sends a JSON Content-Type on every request, DELETE included, mostly with no body.
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) =>
    body === '' ? done(null, undefined) : json(req, body as string, done),
  );
  // Multipart bodies (the PQRSD filing) are read as raw bytes by their own route.
  app.addContentTypeParser(/^multipart\/form-data/, { parseAs: 'buffer' }, (_req, body, done) =>
    done(null, body),
  );

  // Every route that takes a token names the role it serves.
  app.addHook('onRoute', (route) => {
    const config = (route.config ?? {}) as { auth?: string; rol?: string };
    if ((config.auth ?? 'token') === 'token' && !config.rol)
      throw new Error(`${String(route.method)} ${route.url}: a route with a token names its role`);
  });

  // The token and its role are checked before the body is read: a refused call's body is never
  // taken in (the connection closes rather than read it).
  app.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS' || !req.routeOptions.url) return undefined;
    const config = req.routeOptions.config;
    if ((config.auth ?? 'token') !== 'token') return undefined;
    const m = /^Bearer\s+(\S+)$/.exec(req.headers.authorization ?? '');
    const claims = m ? await ctx.tokens.verify(m[1]) : null;
    const refusal: [number, string, string] | null = !claims
      ? [401, 'No autorizado', 'Unauthorized']
      : claims.rol !== config.rol
        ? [403, 'El usuario no tiene permiso sobre este recurso', 'Forbidden']
        : null;
    if (!refusal) {
      req.claims = claims ?? undefined;
      return undefined;
    }
    if (testHooks && (await steer(req, reply, false))) return reply;
    if (tieneCuerpo(req)) reply.header('Connection', 'close');
    return reply.code(refusal[0]).send(failure(...refusal));
  });

  app.addHook('preHandler', async (req, reply) => {
    if (testHooks && !req.url.startsWith('/__test')) {
      const answered = await steer(req, reply, true);
      if (answered) return reply;
    }
    return undefined;
  });

  /**
   * Logs the call (its body once read) and applies a delay or fault the tests set; true when it
   * answered.
   */
  async function steer(req: FastifyRequest, reply: FastifyReply, leido: boolean): Promise<boolean> {
    ctx.hooks.record({
      method: req.method,
      url: urlSinSecretos(req),
      authorization: credencialSinSecreto(req.headers.authorization),
      contentType: req.headers['content-type'] ?? null,
      body: !leido
        ? tieneCuerpo(req)
          ? '<not read>'
          : null
        : Buffer.isBuffer(req.body)
          ? `<${req.body.length} bytes>`
          : withoutSecrets(req.body ?? null),
    });

    const delay = ctx.hooks.takeDelay(req.method, req.url);
    if (delay) await sleep(delay.ms);

    const fault = ctx.hooks.takeFault(req.method, req.url);
    if (!fault) return false;
    if (fault.kind === 'close') req.raw.socket.destroy();
    else if (fault.kind === 'junk')
      void reply
        .code(fault.status ?? 200)
        .type('text/html')
        .send('<html>junk</html>');
    else
      void reply
        .code(fault.status ?? 500)
        .send(fault.body ?? failure(fault.status ?? 500, 'Error simulado'));
    return true;
  }

  app.setErrorHandler((err, _req, reply) => {
    if (err instanceof HttpError)
      return reply.code(err.status).send(failure(err.status, err.message));
    const status = (err as { statusCode?: number }).statusCode ?? 500;
    if (status >= 500) console.error(err);
    return reply
      .code(status)
      .send(failure(status, status >= 500 ? 'Error interno' : String((err as Error).message)));
  });

  if (testHooks) registerTestHooks(app, ctx);
  registerIdentity(app, ctx);
  for (const register of routeModules) register(app, ctx);
  return app;
}
