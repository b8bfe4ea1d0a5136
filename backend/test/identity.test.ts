/*
 * Exercises the token endpoint with form posts: password and refresh grants, client and audience
 * checks, and the refusals. One person is added straight to the store, grant posts a form under a
 * Basic header, and passwordForm gives the valid form from which the cases deviate. The store is
 * not reset here, so that person lasts for the whole suite.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.ts';
import { TOKEN_PATH } from '../src/config.ts';
import { Ctx } from '../src/context.ts';

/**
 * HTTP Basic takes id and secret joined by a colon, in base64. The secret also goes in the form,
 * because the server checks both places.
 */
const BASIC_ZAVE = Buffer.from('zave:7d1e9a40-52b3-4f86-a0c4-3e8b19d6f2a7').toString('base64');
const SECRET = '7d1e9a40-52b3-4f86-a0c4-3e8b19d6f2a7';

describe('identity server', () => {
  let app: FastifyInstance;
  const ctx = new Ctx();

  before(async () => {
    app = await buildApp(ctx);
    ctx.store.data.oferentes.push({
      persoId: 9001,
      docuTipoId: 'CC',
      docuNro: '555',
      primerNombre: 'Ana',
      segundoNombre: null,
      primerApellido: 'Pérez',
      segundoApellido: null,
      email: 'ana@example.co',
      password: 'Clave123*',
      enabled: true,
    });
  });
  after(() => app.close());

  const grant = (form: Record<string, string>, basic = BASIC_ZAVE) =>
    app.inject({
      method: 'POST',
      url: TOKEN_PATH,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Basic ${basic}`,
      },
      payload: new URLSearchParams(form).toString(),
    });

  // The username is the document type followed by the number, CC and 555, as in the record above.
  const passwordForm = (password: string) => ({
    grant_type: 'password',
    username: 'CC555',
    client_id: 'zave',
    password,
    audience: 'apiempleo',
    client_secret: SECRET,
  });

  test('password grant issues tokens whose claims name the person; refresh tokens may be reused', async () => {
    const res = await grant(passwordForm('Clave123*'));
    assert.equal(res.statusCode, 200);
    const body = res.json();
    // The second of a JWT's dot-separated parts holds the claims, in base64url.
    const claims = JSON.parse(
      Buffer.from(body.access_token.split('.')[1], 'base64url').toString('utf8'),
    );
    assert.equal(claims.PersoId, 9001);
    // The null second name and second surname must leave no gap or extra space.
    assert.equal(claims.name, 'Ana Pérez');

    const refreshForm = {
      client_id: 'zave',
      grant_type: 'refresh_token',
      refresh_token: body.refresh_token,
      client_secret: SECRET,
    };
    // The same refresh token is sent twice, so using it must not invalidate it. After
    // forgetRefreshTokens it is refused with 400 and invalid_grant.
    assert.equal((await grant(refreshForm)).statusCode, 200);
    assert.equal((await grant(refreshForm)).statusCode, 200);
    ctx.tokens.forgetRefreshTokens();
    const refused = await grant(refreshForm);
    assert.equal(refused.statusCode, 400);
    assert.equal(refused.json().error, 'invalid_grant');
  });

  test('the client is checked in the Basic header and in the form; the audience is checked', async () => {
    const DEV_SECRET = '0f6c1f52-3d7e-4c1a-9b5e-6a2d8e4f7c10';
    const basicDev = Buffer.from(`apiempleo:${DEV_SECRET}`).toString('base64');
    // Columns are name, form override, Basic credential, status and error; a success has no error,
    // hence undefined. In the first case the form still says zave and just the secret changes to
    // match the header's client. A client that fails gives 401, while a bad audience or grant type
    // gives 400.
    const cases: [string, Record<string, string>, string, number, string | undefined][] = [
      ['development client pair', { client_secret: DEV_SECRET }, basicDev, 200, undefined],
      [
        'form id other than zave',
        { client_id: 'apiempleo' },
        BASIC_ZAVE,
        401,
        'unauthorized_client',
      ],
      [
        'form secret of the other client',
        { client_secret: DEV_SECRET },
        BASIC_ZAVE,
        401,
        'unauthorized_client',
      ],
      [
        'Basic credential without colon',
        {},
        Buffer.from('zave').toString('base64'),
        401,
        'unauthorized_client',
      ],
      ['wrong audience', { audience: 'otra' }, BASIC_ZAVE, 400, 'invalid_request'],
      [
        'unknown grant type',
        { grant_type: 'client_credentials' },
        BASIC_ZAVE,
        400,
        'unsupported_grant_type',
      ],
    ];
    for (const [name, override, basic, status, error] of cases) {
      const res = await grant({ ...passwordForm('Clave123*'), ...override }, basic);
      assert.equal(res.statusCode, status, name);
      assert.equal(res.json().error, error, name);
    }
  });

  test('wrong credentials, wrong client and a protected call without token are refused', async () => {
    assert.equal(
      (await grant(passwordForm('otra'))).json().error_description,
      'Invalid user credentials',
    );
    // The form still carries the right secret here, so the header alone must cause the 401.
    const wrongClient = Buffer.from('zave:otro').toString('base64');
    assert.equal((await grant(passwordForm('Clave123*'), wrongClient)).statusCode, 401);
    const anon = await app.inject({ method: 'GET', url: '/oferentes/api/VerHojaVida/9001' });
    // Either status counts as a refusal.
    assert.ok([401, 404].includes(anon.statusCode));
  });
});
