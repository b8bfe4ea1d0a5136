#!/usr/bin/env node
// Runs the app against the local back end: starts the back end and the development server.
import { spawn, spawnSync } from 'node:child_process';

import { BACKEND_URL, DEV_PORT } from './ports.mjs';

const children = [];
function run(name, cmd, args) {
  const child = spawn(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    for (const c of children) if (c !== child && c.exitCode === null) c.kill('SIGTERM');
    process.exitCode = code ?? 0;
  });
  children.push(child);
}

// The app's local settings name the back end's port.
if (spawnSync('node', ['scripts/settings.mjs', 'local'], { stdio: 'inherit' }).status !== 0)
  process.exit(1);
run('back end', 'node', ['--import', 'tsx', 'backend/src/main.ts']);
run('app', 'npx', ['ng', 'serve', '--configuration', 'development', '--port', String(DEV_PORT)]);
console.log(`\nThe app: http://127.0.0.1:${DEV_PORT}   (local back end: ${BACKEND_URL})\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  });
}
