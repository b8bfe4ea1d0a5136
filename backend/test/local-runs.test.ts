/*
 * Covers what exists only for local and test runs: the /__test endpoints and the printed e-mails.
 * The endpoints are tried on an app built without the testHooks option, where they must be absent,
 * and then on one built with it, where they must check the Host, the body and the secrets they
 * show. The last test swaps the outbox's print function for one that collects lines. The apps do
 * not share a Ctx, so logs, faults and data stay apart.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.ts';
import { Ctx } from '../src/context.ts';
import { passwordGrant } from './support.ts';

describe('test hooks', () => {
  test('a back end started without them has no /__test address and keeps no call log', async () => {
    const ctx = new Ctx();
    const app = await buildApp(ctx);
    try {
      // "as const" keeps GET and POST as literal types, which inject needs for its method option.
      for (const [method, url] of [
        ['GET', '/__test/health'],
        ['GET', '/__test/log'],
        ['GET', '/__test/data/oferentes'],
        ['POST', '/__test/reset'],
        ['POST', '/__test/fault'],
      ] as const) {
        const res = await app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
        assert.equal(res.statusCode, 404, url);
      }
      // A real request has to go through first; otherwise an empty log would prove nothing.
      assert.equal((await passwordGrant(app, 'CC1010123456', 'Clave123*')).statusCode, 200);
      assert.deepEqual(ctx.hooks.log, []);
    } finally {
      await app.close();
    }
  });

  describe('when the test runner starts the back end', () => {
    let app: FastifyInstance;
    const ctx = new Ctx();
    before(async () => {
      app = await buildApp(ctx, { testHooks: true });
    });
    after(() => app.close());
    // The reset goes through ctx rather than ctx.store, since these tests also leave a fault and
    // call-log entries in ctx.hooks.
    beforeEach(() => ctx.reset());

    test('answer only a local Host', async () => {
      // The port is optional and IPv6 comes in brackets. The last two hosts begin with a local
      // name but belong to another domain, so a check on the start of the string would wrongly let
      // them in.
      const cases: [string | undefined, number][] = [
        ['127.0.0.1:8090', 200],
        ['localhost:8090', 200],
        ['localhost', 200],
        ['[::1]:8090', 200],
        ['evil.example', 403],
        ['127.0.0.1.evil.example:8090', 403],
        ['localhost.evil.example', 403],
      ];
      for (const [host, status] of cases) {
        const res = await app.inject({ method: 'GET', url: '/__test/health', headers: { host } });
        assert.equal(res.statusCode, status, host);
      }
      // The body and its type are valid here, so the 403 can only come from the Host.
      const reset = await app.inject({
        method: 'POST',
        url: '/__test/reset',
        headers: { host: 'evil.example', 'content-type': 'application/json' },
        payload: '{}',
      });
      assert.equal(reset.statusCode, 403);
    });

    test('refuse a body that is not JSON, or a malformed one', async () => {
      // Each row is content type, body and expected status. A wrong or absent type gives 415
      // before the content matters; a JSON type with broken syntax, an array, or a field of the
      // wrong type or range gives 400.
      const cases: [string | undefined, string, number][] = [
        ['application/json', '{"path":"/x","status":500}', 200],
        ['text/plain', '{"path":"/x","status":500}', 415],
        ['application/x-www-form-urlencoded', 'path=/x&status=500', 415],
        ['multipart/form-data; boundary=x', '--x--', 415],
        [undefined, '', 415],
        ['application/json', '{"path":', 400],
        ['application/json', '[1]', 400],
        ['application/json', '{"path":3}', 400],
        ['application/json', '{"path":"/x","kind":7}', 400],
        ['application/json', '{"path":"/x","times":-1}', 400],
      ];
      for (const [type, payload, status] of cases) {
        const res = await app.inject({
          method: 'POST',
          url: '/__test/fault',
          headers: type ? { 'content-type': type } : {},
          payload,
        });
        assert.equal(res.statusCode, status, `${type} ${payload}`);
      }
      // Ten requests, one accepted: a refused body must not leave a fault behind.
      assert.equal(ctx.hooks.faults.length, 1, 'only the JSON fault was taken');
    });

    test('hand out no password, neither in the call log nor in the data', async () => {
      await passwordGrant(app, 'CC1010123456', 'Clave123*');
      await app.inject({
        method: 'POST',
        url: '/oferentes/api/Oferente/CambioContrasena',
        payload: { tipoDocumento: 'CC', numeroDocumento: '1', contrasena: 'Nueva12*' },
      });
      const log = (await app.inject({ method: 'GET', url: '/__test/log' })).body;
      // These two checks show that both calls were logged, so the missing passwords below are not
      // just the result of an empty log.
      assert.ok(log.includes('CambioContrasena'));
      assert.ok(log.includes('"username":"CC1010123456"'));
      for (const secret of ['Clave123*', 'Nueva12*', '7d1e9a40-52b3-4f86-a0c4-3e8b19d6f2a7'])
        assert.ok(!log.includes(secret), secret);

      const oferentes = (await app.inject({ method: 'GET', url: '/__test/data/oferentes' })).json();
      const ana = oferentes.find((o: { docuNro: string }) => o.docuNro === '1010123456');
      assert.equal(ana.email, 'ana.perez@correo.co');
      // The field stays in the record with its value masked, while the e-mail is readable.
      assert.equal(ana.password, '***');
      const demandantes = (await app.inject({ method: 'GET', url: '/__test/data/demandantes' }))
        .body;
      assert.ok(!demandantes.includes('Empresa123*'));
      // "__proto__" and "constructor" exist on every ordinary object, so a plain property lookup
      // would find something; they must give null like the unknown name.
      for (const name of ['nada', '__proto__', 'constructor']) {
        const res = await app.inject({ method: 'GET', url: `/__test/data/${name}` });
        assert.equal(res.body, 'null', name);
      }
    });
  });
});

test('each e-mail the services would send is printed: recipient, subject and text', async () => {
  const ctx = new Ctx();
  const printed: string[] = [];
  // Replaced before the app is built, so no message can reach the original print.
  ctx.outbox.print = (line) => printed.push(line);
  const app = await buildApp(ctx);
  try {
    await app.inject({
      method: 'GET',
      url: '/oferentes/api/Oferente/EnvioCorreoPassword/ANA.PEREZ%40correo.co',
    });
    await app.inject({
      method: 'GET',
      url: '/intermediacion/api/Demandantes/EnvioCorreoPassword/contacto%40serviciosandinos.co',
    });
    // Nobody has this address, so nothing is printed: three requests, two messages.
    await app.inject({
      method: 'GET',
      url: '/oferentes/api/Oferente/EnvioCorreoPassword/nadie%40correo.co',
    });
    assert.equal(printed.length, 2);
    // The request had the address in capitals with %40 for the @ sign; the message goes to the
    // lower-case one. The pattern also fixes the layout: a recipient line, then subject and text,
    // each indented by two spaces.
    assert.match(
      printed[0],
      /^e-mail to ana\.perez@correo\.co\n {2}subject: Restablecimiento de contraseña\n {2}\S/,
    );
    assert.match(printed[1], /^e-mail to contacto@serviciosandinos\.co\n/);
  } finally {
    await app.close();
  }
});
