/*
 * Catches a locked dependency that cannot run on some Node version which the engines range of
 * package.json allows.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import semver from 'semver';

const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
const lock = JSON.parse(readFileSync('package-lock.json', 'utf8'));

test('every locked package runs on each Node version that package.json promises', () => {
  const promised = pkg.engines.node;
  assert.ok(semver.satisfies(process.version, promised), `this Node (${process.version})`);
  // subset compares whole ranges, not the running version: with >=20 promised, a package asking
  // for >=22 is listed even when the test itself runs on 22.
  const refused = Object.entries(lock.packages)
    .filter(([path, p]) => path && typeof p.engines?.node === 'string')
    .filter(([, p]) => !semver.subset(promised, p.engines.node))
    .map(([path, p]) => `${path.replace(/^.*node_modules\//, '')}@${p.version}: ${p.engines.node}`);
  // npm ci warns EBADENGINE for each of these on some promised Node version.
  assert.deepEqual(refused, []);
});
