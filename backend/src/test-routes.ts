import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Ctx } from './context.ts';
import type { Delay, Fault } from './test-hooks.ts';

/** Hosts a test may address the hooks by; any other Host header is a foreign page's request. */
const LOCAL_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/**
 * Names whose values are never handed out: passwords, client secrets, tokens and the answers
 * to security questions.
 */
const SECRET_KEY = /pass|contrasena|clave|secret|token|^(segu)?resp(uesta)?$/i;
export const HIDDEN = '***';

/** A copy of `value` with every secret field replaced by a mark. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        SECRET_KEY.test(k) && v !== null && v !== undefined ? HIDDEN : withoutSecrets(v),
      ]),
    );
  }
  return value;
}

/**
 * The address of a call as received, with the path segments of secret parameters (the
 * employer's password of the sign-in check) and secret query values masked.
 */
export function urlSinSecretos(req: FastifyRequest): string {
  const [ruta, consulta] = splitOnce(req.url, '?');
  const patron = req.routeOptions.url;
  let camino = ruta;
  if (patron) {
    const segmentos = ruta.split('/');
    const nombres = patron.split('/');
    if (segmentos.length === nombres.length)
      camino = segmentos
        .map((seg, i) =>
          nombres[i].startsWith(':') && SECRET_KEY.test(nombres[i].slice(1)) ? HIDDEN : seg,
        )
        .join('/');
  }
  if (consulta === undefined) return camino;
  const parametros = consulta
    .split('&')
    .map((par) => {
      const [nombre, valor] = splitOnce(par, '=');
      return valor !== undefined && SECRET_KEY.test(decodificado(nombre))
        ? `${nombre}=${HIDDEN}`
        : par;
    })
    .join('&');
  return `${camino}?${parametros}`;
}

/**
 * An Authorization header without its credential: the scheme and the blanks as sent, then a
 * short fingerprint that tells credentials apart (see `huellaCredencial`).
 */
export function credencialSinSecreto(valor: string | undefined): string | null {
  if (valor === undefined) return null;
  const m = /^(\S+)(\s+)(\S+)$/.exec(valor);
  return m ? `${m[1]}${m[2]}${huellaCredencial(m[3])}` : HIDDEN;
}

/** "sha256:" and the first 12 hex digits of the credential's SHA-256. */
export function huellaCredencial(credencial: string): string {
  return `sha256:${createHash('sha256').update(credencial).digest('hex').slice(0, 12)}`;
}

function decodificado(texto: string): string {
  try {
    return decodeURIComponent(texto.replace(/\+/g, ' '));
  } catch {
    return texto;
  }
}

function splitOnce(texto: string, separador: string): [string, string | undefined] {
  const i = texto.indexOf(separador);
  return i < 0 ? [texto, undefined] : [texto.slice(0, i), texto.slice(i + 1)];
}

function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ ok: false, message });
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
const optionalString = (v: unknown) => v === undefined || typeof v === 'string';
const optionalCount = (v: unknown) =>
  v === undefined || (typeof v === 'number' && Number.isInteger(v) && v > 0);

/**
 * Addresses that only the tests call, to steer the back end and read what it received.
 * Registered only when the test runner starts the back end (see main.ts).
 */
export function registerTestHooks(app: FastifyInstance, ctx: Ctx): void {
  const cfg = { config: { auth: 'public' as const } };

  app.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
    if (!req.url.startsWith('/__test/')) return undefined;
    if (!LOCAL_HOST.test(req.headers.host ?? '')) return refuse(reply, 403, 'Host not allowed');
    if (req.method === 'POST' && !/^application\/json\b/i.test(req.headers['content-type'] ?? ''))
      return refuse(reply, 415, 'JSON body required');
    return undefined;
  });

  app.get('/__test/health', cfg, async () => ({ ok: true }));

  app.post('/__test/reset', cfg, async () => {
    ctx.reset();
    return { ok: true };
  });

  app.get('/__test/log', cfg, async (req) => {
    const since = Number((req.query as Record<string, string>)['since'] ?? 0);
    return ctx.hooks.log.filter((c) => c.seq > since);
  });

  app.post('/__test/fault', cfg, async (req, reply) => {
    const f = req.body;
    if (
      !isObject(f) ||
      !optionalString(f['path']) ||
      !optionalString(f['method']) ||
      !optionalCount(f['times']) ||
      !optionalString(f['kind']) ||
      (f['status'] !== undefined && !Number.isInteger(f['status']))
    )
      return refuse(reply, 400, 'Invalid fault');
    ctx.hooks.faults.push({ kind: 'status', times: 1, path: '', ...f } as Fault);
    return { ok: true };
  });

  app.post('/__test/delay', cfg, async (req, reply) => {
    const d = req.body;
    if (
      !isObject(d) ||
      !optionalString(d['path']) ||
      !optionalString(d['method']) ||
      !optionalCount(d['times']) ||
      (d['ms'] !== undefined && !(typeof d['ms'] === 'number' && d['ms'] >= 0))
    )
      return refuse(reply, 400, 'Invalid delay');
    ctx.hooks.delays.push({ times: 1, path: '', ms: 1000, ...d } as Delay);
    return { ok: true };
  });

  app.post('/__test/checksum', cfg, async (req, reply) => {
    const b = req.body;
    if (!isObject(b) || typeof b['nombreTabla'] !== 'string' || typeof b['valor'] !== 'number')
      return refuse(reply, 400, 'Invalid checksum');
    ctx.store.data.checksums[b['nombreTabla']] = b['valor'];
    return { ok: true };
  });

  app.post('/__test/forget-refresh-tokens', cfg, async () => {
    ctx.tokens.forgetRefreshTokens();
    return { ok: true };
  });

  app.post('/__test/access-token-seconds', cfg, async (req, reply) => {
    const seconds = isObject(req.body) ? req.body['seconds'] : undefined;
    if (typeof seconds !== 'number' || !(seconds > 0)) return refuse(reply, 400, 'Invalid seconds');
    ctx.tokens.accessSeconds = seconds;
    return { ok: true };
  });

  /** Reads a seeded collection as it stands now, for assertions on state. */
  app.get('/__test/data/:name', cfg, async (req) => {
    const { name } = req.params as { name: string };
    const data = ctx.store.data as Record<string, unknown>;
    return withoutSecrets(Object.hasOwn(data, name) ? data[name] : null);
  });
}
