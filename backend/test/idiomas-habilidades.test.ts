/*
 * Drives the language and skill endpoints of one in-process Fastify app through app.inject, signed
 * in as person 1001. The token is fetched once, while the store is reset before each test, so a
 * test may add or delete entries and still count on the seeded two languages and two skills.
 * Effects are checked by reading the lists back over GET, not by looking into the store.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.ts';
import { Ctx } from '../src/context.ts';
import { passwordGrant } from './support.ts';

const O = '/oferentes/api';

describe('languages and skills', () => {
  let app: FastifyInstance;
  // The app and the resets must share this one context: a reset on another Ctx would leave the
  // app's data as the last test left it.
  const ctx = new Ctx();
  let token = '';

  before(async () => {
    app = await buildApp(ctx);
    token = (await passwordGrant(app, 'CC1010123456', 'Clave123*')).json().access_token;
  });
  // Only the store goes back to its seeds; the token taken in before() stays in use for the tests
  // that follow.
  beforeEach(() => ctx.store.reset());
  after(() => app.close());

  // The person comes from the URL or the body, so the same token can ask for 1001 or 1002. With
  // auth false the header is left out, which gives the 401 case. An undefined payload sends no
  // body, though the JSON content type is still declared.
  const call = (
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    payload?: unknown,
    auth = true,
  ) =>
    app.inject({
      method,
      url: `${O}${url}`,
      headers: {
        ...(auth ? { authorization: `Bearer   ${token}` } : {}),
        'content-type': 'application/json',
      },
      ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
    });
  const idiomas = async () => (await call('GET', '/idiomas/1001')).json().data;
  const habilidades = async () => (await call('GET', '/OtrosConocimientos/1001')).json().data;

  test('the catalogues go without a token', async () => {
    for (const [ruta, campo] of [
      ['idiomas', 'idioId'],
      ['OtrosConocimientos', 'ofiId'],
    ]) {
      const res = await app.inject({ method: 'GET', url: `/referencias/api/parametricos/${ruta}` });
      assert.equal(res.statusCode, 200);
      assert.ok(res.json().data.every((x: Record<string, unknown>) => campo in x));
    }
  });

  test('token and person are checked on every call', async () => {
    assert.equal((await call('GET', '/idiomas/1001', undefined, false)).statusCode, 401);
    assert.equal((await call('GET', '/OtrosConocimientos/1002')).statusCode, 403);
    assert.equal((await call('DELETE', '/Idiomas/Eliminar/1002/001')).statusCode, 403);
    // Adding has no person in its path, so here the check has to work on persoId in the body.
    const ajeno = { idioId: '002', idioma: '', otroIdioma: '', nivel: 1, persoId: 1002 };
    assert.equal((await call('POST', '/idiomas/agregar', ajeno)).statusCode, 403);
    assert.equal((await idiomas()).length, 2);
  });

  test('a language is added, updated and deleted by its code', async () => {
    const nuevo = { idioId: '002', idioma: '', otroIdioma: 'Quechua', nivel: 3, persoId: 1001 };
    assert.equal((await call('POST', '/idiomas/agregar', nuevo)).statusCode, 200);
    // The empty idioma was filled from the catalogue by code 002, and "Quechua" was dropped: a
    // free name is not kept for this code.
    assert.deepEqual((await idiomas())[2], {
      idioId: '002',
      idioma: 'Francés',
      otroIdioma: '',
      nivel: 3,
    });
    assert.equal((await call('POST', '/idiomas/agregar', nuevo)).statusCode, 409);
    await call('PUT', '/idiomas/actualizar', { ...nuevo, idioma: 'Francés', nivel: 5 });
    assert.equal((await idiomas())[2].nivel, 5);
    assert.equal((await call('DELETE', '/Idiomas/Eliminar/1001/002')).statusCode, 200);
    assert.deepEqual(
      (await idiomas()).map((i: Record<string, unknown>) => i['idioId']),
      ['001', '073'],
    );
    // Language 001 is still in the list just checked, so the 404 comes from the path: the delete
    // above used "Idiomas", and this one spells it in lower case.
    assert.equal((await call('DELETE', '/idiomas/Eliminar/1001/001')).statusCode, 404);
  });

  test('"073" may repeat, needs a name, and a delete of it takes every entry', async () => {
    const otro = { idioId: '073', idioma: '', otroIdioma: 'Wayuunaiki', nivel: 1, persoId: 1001 };
    assert.equal((await call('POST', '/idiomas/agregar', otro)).statusCode, 200);
    for (const otroIdioma of ['', 'W1', 'ab']) {
      const res = await call('POST', '/idiomas/agregar', { ...otro, otroIdioma });
      assert.equal(res.statusCode, 400, otroIdioma);
    }
    // Two seeded entries plus "Wayuunaiki"; the three refused names added nothing.
    assert.equal((await idiomas()).length, 3);
    await call('DELETE', '/Idiomas/Eliminar/1001/073');
    assert.deepEqual(
      (await idiomas()).map((i: Record<string, unknown>) => i['idioId']),
      ['001'],
    );
  });

  test('a skill is added with its catalogue name, edited without changing its kind, deleted', async () => {
    // The id 0 and the empty ofiTipo are placeholders: the read below gives id 303 and the name
    // that the catalogue has for ofiId 2.
    const nueva = {
      ofimaticaId: 0,
      ofiId: 2,
      ofiTipo: '',
      ofiTipoDesc: 'TypeScript',
      nivel: 2,
      persoId: 1001,
    };
    assert.equal((await call('POST', '/OtrosConocimientos/agregar', nueva)).statusCode, 200);
    const creada = (await habilidades())[2];
    assert.deepEqual(creada, {
      ofimaticaId: 303,
      ofiId: 2,
      ofiTipo: 'Programación',
      ofiTipoDesc: 'TypeScript',
      nivel: 2,
    });
    // No ofiId is sent with an edit, and the comparison with creada shows that the stored 2
    // survives.
    const edicion = { ofimaticaId: 303, ofiTipo: 'Programación', ofiTipoDesc: 'Angular', nivel: 3 };
    await call('PUT', '/OtrosConocimientos/actualizar', { ...edicion, persoId: 1001 });
    assert.deepEqual((await habilidades())[2], { ...creada, ofiTipoDesc: 'Angular', nivel: 3 });
    // Level 3 was accepted just above, so 4 is the one value that can cause this 400.
    assert.equal(
      (await call('PUT', '/OtrosConocimientos/actualizar', { ...edicion, nivel: 4, persoId: 1001 }))
        .statusCode,
      400,
    );
    assert.equal((await call('DELETE', '/OtrosConocimientos/Eliminar/1001/303')).statusCode, 200);
    assert.equal((await habilidades()).length, 2);
    assert.equal((await call('DELETE', '/OtrosConocimientos/Eliminar/1001/303')).statusCode, 404);
  });

  test('a skill outside the catalogue or without a tool is refused', async () => {
    const base = { ofimaticaId: 0, ofiTipo: '', ofiTipoDesc: 'x', nivel: 1, persoId: 1001 };
    // One reason for each refusal: an ofiId not in the catalogue, an empty tool name, and a level
    // sent as the string "2" instead of a number.
    for (const cambio of [{ ofiId: 99 }, { ofiId: 1, ofiTipoDesc: '' }, { ofiId: 1, nivel: '2' }]) {
      const res = await call('POST', '/OtrosConocimientos/agregar', { ...base, ...cambio });
      assert.equal(res.statusCode, 400, JSON.stringify(cambio));
    }
  });
});
