/*
 * Exercises adding, updating, deleting and listing a job seeker's courses and jobs through
 * `app.inject`. A single sign-in in `before` supplies the token for every test, and between tests
 * only the store goes back to the seed. Each test writes through one endpoint and reads the list
 * again to see what was stored. The counts and ordinals expected rest on the two courses and two
 * jobs seeded for person 1001.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.ts';
import { Ctx } from '../src/context.ts';
import { passwordGrant } from './support.ts';

const R = '/oferentes/api';

describe('courses and jobs', () => {
  let app: FastifyInstance;
  const ctx = new Ctx();
  let token = '';

  before(async () => {
    app = await buildApp(ctx);
    token = (await passwordGrant(app, 'CC1010123456', 'Clave123*')).json().access_token;
  });
  beforeEach(() => ctx.store.reset());
  after(() => app.close());

  // Returns the raw response so that callers can check the status or parse the body. The JSON
  // content type is sent even when there is no payload, so the DELETE calls arrive with that
  // header and an empty body and must still be accepted.
  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: unknown) =>
    app.inject({
      method,
      url: `${R}${url}`,
      headers: { authorization: `Bearer   ${token}`, 'content-type': 'application/json' },
      ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
    });
  const cursos = async () => (await call('GET', '/EducacionNoformalTotal/1001')).json().data;
  const trabajos = async () => (await call('GET', '/ExperienciaLaboral/1001')).json().data;

  // A valid course that other tests spread and alter. The zero `idUk` and the blank names are left
  // for the service to fill in, and the hours go out as text, as a form would send them.
  const curso = {
    idUk: 0,
    cursosOrdi: 0,
    idTipoCertificado: 2,
    certificado: '',
    tituNombre: 'Gestion de proyectos',
    instiNombre: 'Universidad Nacional',
    paisId: 'CO',
    pais: '',
    fechaFin: '2024-03-01',
    estadoCertificacion: true,
    cantidadHora: '120',
    persoId: 1001,
  };
  // A current job, hence no end date; a past one needs `trabajoActual` false together with a
  // `fechaFin`.
  const trabajo = {
    idTipoExperienciaLaboral: 2,
    idUk: 0,
    productoComercializar: 'Arepas',
    cantidadPersonas: '3',
    empreNombre: 'Arepas Ana',
    empreIndusId: 9,
    empreTel: '',
    paisId: 'CO',
    cargoNombre: 'Propietaria',
    cargoId: '121101',
    cargo: 'Gerente administrativo',
    fechaIni: '2022-01-10',
    fechaFin: null,
    trabajoActual: true,
    motivoRetiro: '',
    funcLogros: 'Produccion y ventas',
    persoId: 1001,
  };

  test('a course is added with its names, updated by the idUk in the body and deleted', async () => {
    assert.equal((await call('POST', '/EducacionNoformal/Agregar', curso)).statusCode, 200);
    let nuevo = (await cursos()).estudios.at(-1);
    // Sent blank: the service derives the name from certificate type 2, and likewise "Colombia"
    // from "CO". The hours come back as the number 120.
    assert.equal(nuevo.certificado, 'Diplomado');
    assert.equal(nuevo.pais, 'Colombia');
    assert.equal(nuevo.cantidadHora, 120);
    assert.ok(nuevo.idUk > 7002);

    const cambio = {
      ...nuevo,
      estadoCertificacion: false,
      tituNombre: 'Gestion agil',
      persoId: 1001,
    };
    assert.equal((await call('PUT', '/EducacionNoformal/Actualizar', cambio)).statusCode, 200);
    nuevo = (await cursos()).estudios.at(-1);
    assert.equal(nuevo.tituNombre, 'Gestion agil');
    // The update still carried the old end date, copied from `nuevo`; marking the course as not
    // certified is what clears it.
    assert.equal(nuevo.fechaFin, null);

    assert.equal(
      (await call('DELETE', `/EducacionNoformal/Eliminar/1001/${nuevo.idUk}`)).statusCode,
      200,
    );
    // Back to the seeded two, so the deletion removed the added course and nothing else.
    assert.equal((await cursos()).estudios.length, 2);
  });

  test('a job is added current and updated past under its ordinal', async () => {
    assert.equal((await call('POST', '/ExperienciaLaboral/agregar', trabajo)).statusCode, 200);
    let nuevo = (await trabajos()).experiencias.at(-1);
    // The null end date of a current job is reported as this year-one timestamp, so readers must
    // not take it for a real date.
    assert.equal(nuevo.fechaFin, '0001-01-01T00:00:00');
    assert.equal(nuevo.tipoExperiencia, 'Independiente o emprendedor');
    // Follows the two seeded jobs; this ordinal, not `idUk`, is the 3 in the update's path below.
    assert.equal(nuevo.laboExpeOrdi, 3);

    const cambio = { ...trabajo, idUk: nuevo.idUk, trabajoActual: false, fechaFin: '2024-02-01' };
    assert.equal((await call('PUT', '/ExperienciaLaboral/actualizar/3', cambio)).statusCode, 200);
    nuevo = (await trabajos()).experiencias.at(-1);
    assert.equal(nuevo.fechaFin, '2024-02-01');
    assert.equal(nuevo.idUk, (await trabajos()).experiencias.at(-1).idUk);
  });

  test('the has-none flags follow the negated path segment', async () => {
    await call('PUT', '/EducacionNoformal/SinCurso/1001/true', {});
    assert.equal((await cursos()).noTieneEducacionInformal, true);
    await call('PUT', '/ExperienciaLaboral/SinExperiencia/1001/true', {});
    assert.equal((await trabajos()).noTieneExperiencia, true);
    await call('PUT', '/ExperienciaLaboral/SinExperiencia/1001/false', {});
    assert.equal((await trabajos()).noTieneExperiencia, false);
    // A word other than true or false is refused, not read as false.
    assert.equal(
      (await call('PUT', '/EducacionNoformal/SinCurso/1001/quizas', {})).statusCode,
      400,
    );
  });

  test('refuses another person, a missing token and invalid records', async () => {
    // `as const` keeps the methods as literal types, which `call` requires. The course is valid
    // apart from its owner, so its 403 comes from the person id.
    for (const [method, url, body] of [
      ['GET', '/EducacionNoformalTotal/1002', undefined],
      ['POST', '/EducacionNoformal/Agregar', { ...curso, persoId: 1002 }],
      ['DELETE', '/EducacionNoformal/Eliminar/1002/7001', undefined],
      ['GET', '/ExperienciaLaboral/1002', undefined],
      ['PUT', '/ExperienciaLaboral/SinExperiencia/1002/true', {}],
    ] as const) {
      assert.equal((await call(method, url, body)).statusCode, 403, `${method} ${url}`);
    }
    // Injected directly because `call` always adds the Authorization header.
    const sinToken = await app.inject({ method: 'GET', url: `${R}/ExperienciaLaboral/1001` });
    assert.equal(sinToken.statusCode, 401);
    const malo = await call('POST', '/EducacionNoformal/Agregar', {
      ...curso,
      cantidadHora: '1000',
    });
    assert.equal(malo.statusCode, 400);
    // The base job has a null end date, so switching off `trabajoActual` alone leaves a past job
    // without an end.
    const sinFin = await call('POST', '/ExperienciaLaboral/agregar', {
      ...trabajo,
      trabajoActual: false,
    });
    assert.equal(sinFin.statusCode, 400);
    // Still the seeded two: the refused job was not stored.
    assert.equal((await trabajos()).experiencias.length, 2);
  });
});
