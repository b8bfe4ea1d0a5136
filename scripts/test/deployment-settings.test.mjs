/*
 * Tests the settings of a deployment from validation to the finished build: what is refused, what
 * a build for one environment contains, and which http hosts the native app may reach. settings()
 * supplies a valid pair of environments that the tests then break or narrow. The secrets, realms
 * and hosts differ between dev and prod, which lets the leak checks tell whose value they found.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import deployment from '../deployment-settings.cjs';
import { leaks, renderGenerated } from '../settings.mjs';

const { networkSecurityConfig, nativeTransport, problems, selectedEnvironment } = deployment;

/**
 * The payload of HTTP Basic authentication, id and secret joined by a colon; the token in the
 * settings must encode the same secret as kcClientSercret beside it.
 */
const basic = (id, secret) => Buffer.from(`${id}:${secret}`).toString('base64');
const SECRET_PROD = '7d1e9a40-52b3-4f86-a0c4-3e8b19d6f2a7';
const SECRET_DEV = '0f6c1f52-3d7e-4c1a-9b5e-6a2d8e4f7c10';

/** A complete, valid pair of environments: http REST bases, as the deployment has them. */
function settings() {
  // The tag only goes into the five API host names; the identity server and PQRSD addresses are
  // passed whole, since they differ in scheme and port between dev and prod.
  const env = (tag, secret, id, realm, kc, pqrsd) => ({
    baseUrlApiZAVEParametricos: `http://param-${tag}.kestrova.co:8080/api`,
    baseUrlApiZAVEOferentes: `http://ofer-${tag}.kestrova.co:8080/api`,
    baseUrlApiZAVEUsuarios: `http://usu-${tag}.kestrova.co:8080/api`,
    baseUrlApiZAVEIntermediacion: `http://inter-${tag}.kestrova.co:8080/api`,
    baseUrlApiZAVEMatching: `http://match-${tag}.kestrova.co:8080/api`,
    keycloackBase: kc,
    keycloackRealm: realm,
    kcClientSercret: secret,
    kcAuthorizationToken: basic(id, secret),
    urlConsultaPQRSD: pqrsd,
  });
  return {
    dev: env(
      'dev',
      SECRET_DEV,
      'apiempleo',
      'Desarrollo',
      'http://sso-dev.kestrova.co:8080',
      'http://pqrsd-dev.kestrova.co:8000/SGD_PRUEBAS/www/pqr.kro.jsp?c=q',
    ),
    prod: env(
      'prod',
      SECRET_PROD,
      'zave',
      'produccion',
      'https://sso.kestrova.co',
      'https://pqrsd.kestrova.co:4443/SGD_WEB/www/pqr.kro.jsp?c=q',
    ),
  };
}

describe('deployment settings', () => {
  test('the example file is refused for either environment, each placeholder named', () => {
    const example = JSON.parse(readFileSync('deployment.settings.example.json', 'utf8'));
    for (const name of ['prod', 'dev']) {
      const found = problems(example, name);
      for (const key of [
        'baseUrlApiZAVEOferentes',
        'keycloackBase',
        'kcClientSercret',
        'kcAuthorizationToken',
        'urlConsultaPQRSD',
      ])
        assert.ok(
          found.includes(`${name}.${key} is still the example's placeholder`),
          `${name}.${key}`,
        );
      // The realm names are the real ones, not placeholders.
      assert.ok(!found.some((p) => p.includes('keycloackRealm')));
    }
  });

  test('complete settings pass; each fault is named', () => {
    assert.deepEqual(problems(settings(), 'prod'), []);
    assert.deepEqual(problems(settings(), 'dev'), []);
    // Each case makes one change to valid settings. Blanks count as missing, a bare host name
    // fails for want of a scheme, and replacing the secret alone is reported on the token, which
    // still encodes the old one.
    const cases = [
      [(s) => delete s.prod.kcClientSercret, 'prod.kcClientSercret is missing'],
      [(s) => (s.prod.keycloackRealm = '  '), 'prod.keycloackRealm is missing'],
      [(s) => (s.prod.keycloackBase = 'sso.kestrova.co'), 'prod.keycloackBase is not an http'],
      [(s) => (s.prod.baseUrlApiZAVEUsuarios = 'http://x.example:8080/api'), 'placeholder'],
      [(s) => (s.prod.kcClientSercret = SECRET_DEV), 'prod.kcAuthorizationToken is not'],
    ];
    for (const [change, expected] of cases) {
      // The changes mutate their argument, so each case starts from a fresh object.
      const s = settings();
      change(s);
      const found = problems(s, 'prod');
      assert.ok(
        found.some((p) => p.includes(expected)),
        `${expected}: ${found}`,
      );
    }
    // The other environment is not needed for a build of one.
    assert.deepEqual(problems({ prod: settings().prod }, 'prod'), []);
    // With no dev block at all, each of the ten keys is reported.
    assert.deepEqual(problems({ prod: settings().prod }, 'dev').length, 10);
  });

  test('the environment is "prod" unless "dev" is asked for', () => {
    assert.equal(selectedEnvironment({}), 'prod');
    assert.equal(selectedEnvironment({ KESTROVA_ENVIRONMENT: 'dev' }), 'dev');
    assert.throws(() => selectedEnvironment({ KESTROVA_ENVIRONMENT: 'test' }), /"prod" or "dev"/);
  });

  test('a build carries one environment, and the check finds the other one in built files', () => {
    const generated = renderGenerated(settings(), 'prod');
    assert.match(generated, /export const ENVIRONMENT = "prod";/);
    for (const value of [SECRET_DEV, basic('apiempleo', SECRET_DEV), 'Desarrollo', 'sso-dev'])
      assert.ok(!generated.includes(value), value);
    assert.ok(generated.includes(SECRET_PROD));

    const dir = mkdtempSync(join(tmpdir(), 'bundle-'));
    try {
      // The dev realm's name inside a longer string is ordinary text and must not count as a leak;
      // in chunk.js below it stands alone between quotes and does.
      writeFileSync(join(dir, 'main.js'), generated + 'var t="Desarrollo de software";');
      assert.deepEqual(leaks(dir, settings(), 'prod'), []);
      writeFileSync(
        join(dir, 'chunk.js'),
        `a={s:"${SECRET_DEV}",r:"Desarrollo",h:"http://usu-dev.kestrova.co:8080/api"}`,
      );
      // Only the part before " in " is compared, which drops the rest of the message, and sorting
      // makes the order of the findings irrelevant.
      assert.deepEqual(
        leaks(dir, settings(), 'prod')
          .map((l) => l.split(' in ')[0])
          .sort(),
        ['dev.baseUrlApiZAVEUsuarios', 'dev.kcClientSercret', 'dev.keycloackRealm'],
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('native transport', () => {
  test('http addresses: mixed content allowed, cleartext for exactly their hosts', () => {
    // Prod's identity server and PQRSD page are https, so just the five API hosts remain, without
    // ports and sorted.
    const t = nativeTransport(settings().prod);
    assert.deepEqual(t.capacitor, { android: { allowMixedContent: true } });
    assert.deepEqual(t.cleartextHosts, [
      'inter-prod.kestrova.co',
      'match-prod.kestrova.co',
      'ofer-prod.kestrova.co',
      'param-prod.kestrova.co',
      'usu-prod.kestrova.co',
    ]);
    // In dev the other two addresses are http as well: 5 + 2 = 7.
    assert.deepEqual(nativeTransport(settings().dev).cleartextHosts.length, 7);
  });

  test('all https: nothing relaxed', () => {
    const s = settings().prod;
    // slice(4) keeps the text from the colon on, so only the scheme changes; values already on
    // https do not start with "http:" and stay.
    for (const k of Object.keys(s)) if (s[k].startsWith('http:')) s[k] = 'https' + s[k].slice(4);
    assert.deepEqual(nativeTransport(s), { capacitor: {}, cleartextHosts: [] });
    assert.doesNotMatch(networkSecurityConfig([]), /cleartextTrafficPermitted="true"/);
  });

  test('the network security config lists each host alone, cleartext off elsewhere', () => {
    const xml = networkSecurityConfig(['ofer.kestrova.co', '10.0.0.5']);
    assert.match(xml, /<base-config cleartextTrafficPermitted="false" \/>/);
    // Both hosts sit in one domain-config in the order given, and includeSubdomains="false" keeps
    // the exception from spreading to names below them.
    assert.match(
      xml,
      /<domain-config cleartextTrafficPermitted="true">\s*<domain includeSubdomains="false">ofer\.kestrova\.co<\/domain>\s*<domain includeSubdomains="false">10\.0\.0\.5<\/domain>\s*<\/domain-config>/,
    );
  });
});
