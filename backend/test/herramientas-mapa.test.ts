/*
 * Checks the provider directory and the nearby-points search through in-process GET requests that
 * carry no token. The directory is compared with the municipality list served by the same app, and
 * the nearby points are measured again with the route module's own distanciaKm and
 * RADIO_CERCANOS_KM. The tests just read, so one app serves them without a reset in between.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.ts';
import { Ctx } from '../src/context.ts';
import { RADIO_CERCANOS_KM, distanciaKm } from '../src/routes/herramientas-mapa.ts';

const P = '/referencias/api/parametricos';

describe('providers directory and nearby service points', () => {
  let app: FastifyInstance;

  before(async () => {
    app = await buildApp(new Ctx(), { testHooks: true });
  });
  after(() => app.close());

  // The body is parsed whatever the status, so refusals have to answer in JSON too.
  const get = async (url: string) => {
    const res = await app.inject({ method: 'GET', url });
    return { status: res.statusCode, body: res.json() };
  };

  test('the directory has one entry per service point, without a token, ids as the place lists', async () => {
    const { status, body } = await get(`${P}/DirectorioPrestadores`);
    assert.equal(status, 200);
    assert.equal(body.data.length, 57);
    const chapinero = body.data.find(
      (e: { nombreAgencia: string }) => e.nombreAgencia === 'Punto de Atención Chapinero',
    );
    assert.deepEqual(chapinero, {
      nombrePrestador: 'Agencia Pública de Empleo Bogotá',
      nombreAgencia: 'Punto de Atención Chapinero',
      nombreDepartamentoAgencia: 'Bogotá, D.C.',
      nombreCiudadAgencia: 'Bogotá, D.C.',
      direccionAgencia: 'Calle 63 # 13-45',
      telefonoAgencia: '601 937 7919',
      idDepartamentoAgencia: '11',
      idCiudadAgencia: '11001',
    });
    const municipios = (await get(`${P}/Municipios/CO`)).body.data as { ciudadId: string }[];
    for (const e of body.data as { idCiudadAgencia: string }[]) {
      assert.ok(
        municipios.some((m) => m.ciudadId === e.idCiudadAgencia),
        `city ${e.idCiudadAgencia} is in the place list`,
      );
    }
  });

  test('nearby points are those within the radius, nearest first, coordinates as lists', async () => {
    const { status, body } = await get(`${P}/puntoscercanos/4.6486/-74.0628`);
    assert.equal(status, 200);
    assert.ok(body.data.length > 0);
    // The search starts at this point's own coordinates, so its distance is 0 and it must come
    // first.
    assert.equal(body.data[0].puntoAtencion, 'Punto de Atención Chapinero');
    assert.deepEqual(body.data[0].latitud, [4.6486]);
    assert.deepEqual(body.data[0].longitud, [-74.0628]);
    const distancias = (body.data as { latitud: number[]; longitud: number[] }[]).map((p) =>
      distanciaKm(4.6486, -74.0628, p.latitud[0], p.longitud[0]),
    );
    assert.ok(distancias.every((d) => d <= RADIO_CERCANOS_KM));
    // sort works in place, so it gets a copy; sorting distancias itself would compare the array
    // with itself and pass in any order.
    assert.deepEqual(
      [...distancias].sort((a, b) => a - b),
      distancias,
    );
  });

  test('far from every point the list is empty; unreadable coordinates are refused', async () => {
    assert.deepEqual((await get(`${P}/puntoscercanos/0/0`)).body.data, []);
    // One case per rule: a latitude that is no number, a longitude past 180 and a latitude past
    // 90.
    for (const path of ['abc/-74', '4.5/200', '91/-74']) {
      assert.equal((await get(`${P}/puntoscercanos/${path}`)).status, 400, path);
    }
  });
});
