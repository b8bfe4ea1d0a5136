#!/usr/bin/env node
// Runs the app against the local back end: starts the back end and the development server.
import { spawn } from 'node:child_process';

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

run('back end', 'node', ['--import', 'tsx', 'backend/src/main.ts']);
run('app', 'npx', ['ng', 'serve', '--configuration', 'development']);
console.log('\nThe app: http://127.0.0.1:4200   (local back end: http://127.0.0.1:8090)\n');

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  });
}
