/*
 * Drives the formal-education routes of the app through injected requests, so no network port is
 * opened. One app and one token serve the whole suite, while the store behind them is reset before
 * each test, which lets a test add or delete studies without upsetting the next. Changes go in
 * through the write routes and are then read back through the GET route, so the checks cover what
 * was stored as well as the status code.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.ts';
import { Ctx } from '../src/context.ts';
import { passwordGrant } from './support.ts';

const R = '/oferentes/api/NivelEducativo';

describe('formal education', () => {
  let app: FastifyInstance;
  const ctx = new Ctx();
  let token = '';

  before(async () => {
    app = await buildApp(ctx);
    // Fetched once, before the first store reset, so the token has to stay valid across resets.
    token = (await passwordGrant(app, 'CC1010123456', 'Clave123*')).json().access_token;
  });
  beforeEach(() => ctx.store.reset());
  after(() => app.close());

  // Without a payload no body is sent, yet the JSON content type still is; the DELETE calls rely
  // on the app accepting that pair. The header has three spaces after "Bearer", which the app must
  // accept too.
  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: unknown) =>
    app.inject({
      method,
      url: `${R}${url}`,
      headers: { authorization: `Bearer   ${token}`, 'content-type': 'application/json' },
      ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
    });
  const estudios = async () => (await call('GET', '/1001')).json().data;

  // The ids are 0 and the display names blank because the service fills them in: estuNivelId 'TP'
  // comes back as 'Técnica profesional'.
  const nuevo = {
    iduk: 0,
    estuOrdi: 0,
    estuNivelId: 'TP',
    nivelEducativo: '',
    idNucleoConoc: 4,
    nucleoConocimiento: '',
    idAreaDesempeno: null,
    areaDesempeno: '',
    paisId: 'CO',
    pais: '',
    tituNombre: 'Técnico en programación',
    tituEquiv: 27,
    tituloHomologado: '',
    instiId: 1001,
    institucion: 'Servicio Nacional de Aprendizaje SENA',
    instiNombre: '',
    practica: true,
    practiCk: 'S',
    idEstado: 1,
    estado: '',
    fechaFin: null,
    tarjetaProf: null,
    numTarjetaProf: null,
    fechaExpTarjProf: null,
    observaciones: '',
    persoId: 1001,
  };

  test('reads the seeded studies and the has-none flag of the token holder', async () => {
    const data = await estudios();
    assert.equal(data.noTieneEstudios, false);
    assert.deepEqual(
      data.estudios.map((e: Record<string, unknown>) => [e['estuOrdi'], e['tituNombre']]),
      [
        [1, 'Ingeniera de sistemas'],
        [2, 'Bachiller'],
      ],
    );
  });

  test('an added study gets its ids and display names; an update keeps its ids', async () => {
    assert.equal((await call('POST', '/Agregar', nuevo)).json().data, true);
    // Two studies are seeded, so the added one sits at index 2 and takes ordinal 3.
    const agregado = (await estudios()).estudios[2];
    assert.equal(agregado.estuOrdi, 3);
    assert.ok(agregado.iduk > 5000);
    assert.equal(agregado.nivelEducativo, 'Técnica profesional');
    assert.equal(agregado.tituloHomologado, 'Técnico profesional en programación de software');
    assert.equal(agregado.instiNombre, 'Servicio Nacional de Aprendizaje SENA');
    assert.equal(agregado.estado, 'En curso');

    // The copy still carries the old institucion text; with instiId 'OTRO' the service must clear
    // both and keep only the typed instiNombre.
    const cambio = { ...agregado, instiId: 'OTRO', instiNombre: 'Academia Local', idEstado: 3 };
    assert.equal((await call('PUT', '/Actualizar/3', cambio)).statusCode, 200);
    const actualizado = (await estudios()).estudios[2];
    assert.equal(actualizado.iduk, agregado.iduk);
    assert.equal(actualizado.instiId, null);
    assert.equal(actualizado.institucion, null);
    assert.equal(actualizado.instiNombre, 'Academia Local');
    assert.equal(actualizado.estado, 'Graduado');
  });

  test('delete and the has-none mark change the data', async () => {
    assert.equal((await call('DELETE', '/Eliminar/1001/2')).statusCode, 200);
    assert.deepEqual(
      (await estudios()).estudios.map((e: Record<string, unknown>) => e['estuOrdi']),
      [1],
    );
    assert.equal((await call('DELETE', '/Eliminar/1001/2')).statusCode, 404);
    assert.equal((await call('PUT', '/SinEstudio/1001/true', {})).json().data, true);
    // Study 1 is still stored here, so the mark is accepted beside existing studies.
    assert.equal((await estudios()).noTieneEstudios, true);
    assert.equal((await call('PUT', '/SinEstudio/1001/false', {})).statusCode, 200);
    assert.equal((await estudios()).noTieneEstudios, false);
    assert.equal((await call('PUT', '/SinEstudio/1001/quizas', {})).statusCode, 400);
  });

  test("another person's studies, a missing token and unknown codes are refused", async () => {
    assert.equal((await call('GET', '/1002')).statusCode, 403);
    assert.equal((await call('POST', '/Agregar', { ...nuevo, persoId: 1002 })).statusCode, 403);
    assert.equal((await call('PUT', '/Actualizar/1', { ...nuevo, persoId: 1002 })).statusCode, 403);
    assert.equal((await call('DELETE', '/Eliminar/1002/1')).statusCode, 403);
    assert.equal((await call('PUT', '/SinEstudio/1002/true', {})).statusCode, 403);
    assert.equal((await call('POST', '/Agregar', { ...nuevo, estuNivelId: 'X' })).statusCode, 400);
    assert.equal((await call('PUT', '/Actualizar/9', nuevo)).statusCode, 404);
    // Injected directly because call adds the authorization header to its requests.
    const sinToken = await app.inject({ method: 'GET', url: `${R}/1001` });
    assert.equal(sinToken.statusCode, 401);
  });
});
