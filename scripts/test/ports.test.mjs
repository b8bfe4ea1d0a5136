/*
 * Checks that the ports of the local runs follow their environment variables, and that the local
 * settings are rewritten to the chosen back-end port.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { renderLocal } from '../settings.mjs';

/** The ports a fresh Node process reads from these variables. */
function ports(env) {
  // ports.mjs reads the variables while it loads, so each set of values needs a new process. Only
  // PATH is passed on, which keeps the developer's own port settings out.
  const r = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import * as p from './scripts/ports.mjs'; console.log(JSON.stringify(p))",
    ],
    { env: { PATH: process.env.PATH, ...env }, encoding: 'utf8' },
  );
  // A failed start yields the stderr text instead of an object, which the refusal cases match.
  return r.status === 0 ? JSON.parse(r.stdout) : r.stderr;
}

test('each port of the local runs can be set, with the README numbers as defaults', () => {
  assert.deepEqual(ports({}), {
    BACKEND_PORT: 8090,
    BACKEND_URL: 'http://127.0.0.1:8090',
    DEV_PORT: 4200,
    E2E_PORT: 4300,
  });
  assert.deepEqual(
    ports({ KESTROVA_BACKEND_PORT: '8202', KESTROVA_DEV_PORT: '4202', KESTROVA_E2E_PORT: '' }),
    { BACKEND_PORT: 8202, BACKEND_URL: 'http://127.0.0.1:8202', DEV_PORT: 4202, E2E_PORT: 4300 },
  );
  // Number() turns the whole text into a number or NaN, so " 8090x" is refused rather than read as
  // 8090; 0 and 65536 are the first values outside the range.
  for (const value of ['abc', '0', '65536', '80.5', ' 8090x'])
    assert.match(
      ports({ KESTROVA_E2E_PORT: value }),
      /KESTROVA_E2E_PORT must be a port number \(1-65535\)/,
      value,
    );
});

test('the local settings reach the back end on its port, every address of them', () => {
  const source = readFileSync('src/environments/deployment.ts', 'utf8');
  const addresses = source.match(/http:\/\/127\.0\.0\.1:8090/g)?.length ?? 0;
  assert.ok(addresses >= 7, `${addresses} local addresses`);
  const local = renderLocal(source, 8202);
  assert.equal(local.match(/http:\/\/127\.0\.0\.1:8202/g)?.length, addresses);
  assert.doesNotMatch(local, /8090/);
});
