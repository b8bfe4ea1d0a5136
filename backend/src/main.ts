import { buildApp } from './app.ts';
import { HOST, PORT } from './config.ts';
import { Ctx } from './context.ts';

// The test runner starts the back end with --test-hooks; a person's run has no /__test addresses.
const testHooks = process.argv.includes('--test-hooks');

const ctx = new Ctx();
ctx.outbox.print = (line) => console.log(line);
const app = await buildApp(ctx, { testHooks });
await app.listen({ host: HOST, port: PORT });
console.log(
  `local back end listening on http://${HOST}:${PORT}${testHooks ? ' (with the test hooks)' : ''}`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
