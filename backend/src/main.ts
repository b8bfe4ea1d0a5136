import { buildApp } from './app.ts';
import { HOST, PORT } from './config.ts';

const app = await buildApp();
await app.listen({ host: HOST, port: PORT });
console.log(`local back end listening on http://${HOST}:${PORT}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
