import type { FastifyInstance } from 'fastify';

import type { Ctx } from './context.ts';
import type { Delay, Fault } from './test-hooks.ts';

/** Addresses that only the tests call, to steer the back end and read what it received. */
export function registerTestHooks(app: FastifyInstance, ctx: Ctx): void {
  const cfg = { config: { auth: 'public' as const } };

  app.get('/__test/health', cfg, async () => ({ ok: true }));

  app.post('/__test/reset', cfg, async () => {
    ctx.reset();
    return { ok: true };
  });

  app.get('/__test/log', cfg, async (req) => {
    const since = Number((req.query as Record<string, string>)['since'] ?? 0);
    return ctx.hooks.log.filter((c) => c.seq > since);
  });

  app.post('/__test/fault', cfg, async (req) => {
    const f = req.body as Partial<Fault>;
    ctx.hooks.faults.push({ kind: 'status', times: 1, path: '', ...f } as Fault);
    return { ok: true };
  });

  app.post('/__test/delay', cfg, async (req) => {
    const d = req.body as Partial<Delay>;
    ctx.hooks.delays.push({ times: 1, path: '', ms: 1000, ...d } as Delay);
    return { ok: true };
  });

  app.post('/__test/checksum', cfg, async (req) => {
    const { nombreTabla, valor } = req.body as { nombreTabla: string; valor: number };
    ctx.store.data.checksums[nombreTabla] = valor;
    return { ok: true };
  });

  app.post('/__test/forget-refresh-tokens', cfg, async () => {
    ctx.tokens.forgetRefreshTokens();
    return { ok: true };
  });

  app.post('/__test/access-token-seconds', cfg, async (req) => {
    ctx.tokens.accessSeconds = Number((req.body as { seconds: number }).seconds);
    return { ok: true };
  });

  /** Reads a seeded collection as it stands now, for assertions on state. */
  app.get('/__test/data/:name', cfg, async (req) => {
    return ctx.store.data[(req.params as { name: string }).name] ?? null;
  });
}
