#!/usr/bin/env node
// All tests: lint, format, type check, unit tests, production build against the local
// back end, then the end-to-end tests in Debian's Chromium. Installs nothing.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';

function has(cmd) {
  return spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0;
}

const chromium = process.env.CHROMIUM_PATH || (has('chromium') ? 'chromium' : '');
if (!chromium) {
  console.error(
    'npm test needs Chromium for the end-to-end tests, and none is on PATH.\n' +
      '  On Debian: sudo apt-get install chromium   (or set CHROMIUM_PATH to its binary)',
  );
  process.exit(1);
}

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results/screenshots', { recursive: true });

const env = { ...process.env, NG_CLI_ANALYTICS: 'false', PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };
const steps = [
  ['lint', 'npx', ['ng', 'lint']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['typecheck', 'npm', ['run', '-s', 'typecheck']],
  ['unit tests', 'npx', ['ng', 'test', '--watch=false']],
  ['back-end tests', 'npm', ['run', '-s', 'test:backend']],
  ['build (local back end)', 'npm', ['run', '-s', 'build:local']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
];

const failed = [];
for (const [name, cmd, args] of steps) {
  const t0 = Date.now();
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  console.log(
    `=== ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} (${Math.round((Date.now() - t0) / 1000)} s)`,
  );
  if (r.status !== 0) {
    failed.push(name);
    // Without a build there is nothing to test end to end.
    if (name.startsWith('build')) break;
  }
}

if (failed.length) {
  console.error(`\nfailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nall checks passed');
