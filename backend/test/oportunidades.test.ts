/*
 * Follows a job seeker through the proposals, the vacancy detail, applying and declining, over the
 * HTTP interface of one app. Ana's token is used throughout, and the store is reset before each
 * test, so each starts with her nine seeded applications. Applying and declining are checked by
 * reading her list of processes again, which also shows that refused calls changed nothing. A
 * vacancy is identified by sedeId and procesoId together, since the same procesoId occurs under
 * several sedes.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.ts';
import { Ctx } from '../src/context.ts';
import { passwordGrant } from './support.ts';

const INTER = '/intermediacion/api';

describe('job opportunities', () => {
  let app: FastifyInstance;
  const ctx = new Ctx();
  let tokenAna = '';

  before(async () => {
    app = await buildApp(ctx);
    tokenAna = (await passwordGrant(app, 'CC1010123456', 'Clave123*')).json().access_token;
  });
  beforeEach(() => ctx.store.reset());
  after(() => app.close());

  const call = (
    method: 'GET' | 'POST' | 'PUT',
    url: string,
    payload?: unknown,
    token: string | null = tokenAna,
  ) =>
    app.inject({
      method,
      url,
      headers: token ? { authorization: `Bearer   ${token}` } : {},
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
  // The cast names only the fields the tests read; the real rows may hold more.
  const misProcesos = async () =>
    (await call('GET', `${INTER}/Postulaciones/MisProcesosSeleccion/1001`)).json().data as {
      postulacion: { sedeId: number; procesoId: number; escId: number };
      detallePostulacion: { proceso: { motivoDeclina: string }; fases: unknown[] };
    }[];
  // The person is part of the body, so a test can apply for someone else by passing another
  // persoId with Ana's token.
  const aplicar = (sedeId: number, procesoId: number, departamentoId: string, persoId = 1001) =>
    call('POST', `${INTER}/Postulaciones/Autopostulacion`, {
      sedeId,
      procesoId,
      persoId,
      postulacionVoluntaria: 1,
      departamentoId,
    });
  // The path is fixed to person 1001; the case of another person has to build its own request.
  const declinar = (sedeId: number, procesoId: number, id: number, otro = '') =>
    call('PUT', `${INTER}/Postulaciones/Declinar/1001/${sedeId}/${procesoId}`, {
      motivo_declina_id: id,
      motivo_declina_otro: otro,
      declina_rol: 'O',
    });

  test('the proposals carry the matching fields, repeats included, for the token holder only', async () => {
    const res = await call('GET', '/matching/api/Matchingoferente/1001');
    assert.equal(res.statusCode, 200);
    const data = res.json().data as Record<string, unknown>[];
    assert.equal(data.length, 23);
    // 23 rows but 20 distinct vacancies: three rows are repeats, and the service hands them on
    // instead of removing them.
    assert.equal(new Set(data.map((v) => `${v['sede_Id']}-${v['proceso_Id']}`)).size, 20);
    // Both lists are sorted, so the order of the fields does not matter, but one field more or
    // less fails the test.
    assert.deepEqual(Object.keys(data[0]).sort(), [
      'cargo',
      'codigoVacante',
      'departamento_id',
      'proceso_Id',
      'sede_Id',
      'vacCiudad',
      'vacDepartamento',
      'vacFechaInicioCargo',
      'vacIndustria',
      'vacJornada',
      'vacNivelEstudio',
      'vacNombreEmpresa',
      'vacRandoSalarial',
      'vacTexto',
      'vacTipoContrato',
      'vacTitulo',
    ]);
    assert.equal((await call('GET', '/matching/api/Matchingoferente/1301')).statusCode, 403);
    assert.equal(
      (await call('GET', '/matching/api/Matchingoferente/1001', undefined, null)).statusCode,
      401,
    );
  });

  test('the detail tells the first-job programme; an unknown or malformed id is refused', async () => {
    const res = await call('GET', `${INTER}/Vacantes/DetalleVacante/601/102`);
    assert.equal(res.statusCode, 200);
    // This is the same vacancy that a later test may not apply to because of the programme.
    assert.deepEqual(res.json().data.programasGobVacante, [{ programaId: 1 }]);
    assert.equal(res.json().data.distribucionVacante[0].nombreCiudad, 'Barranquilla');
    assert.equal((await call('GET', `${INTER}/Vacantes/DetalleVacante/601/999`)).statusCode, 404);
    // Number("1e2") is 100, so a loose conversion would accept this id. It must be refused as
    // malformed with 400, not looked up and answered with 404.
    assert.equal((await call('GET', `${INTER}/Vacantes/DetalleVacante/601/1e2`)).statusCode, 400);
  });

  test('applying adds an application in state 1 with its first phase; a repeat is refused', async () => {
    const res = await aplicar(501, 101, '11');
    assert.equal(res.statusCode, 200);
    const { posId, sedeId, procesoId } = res.json().data;
    assert.deepEqual([sedeId, procesoId], [501, 101]);
    assert.equal(typeof posId, 'number');
    // Found again through the list, which shows that the application was stored and not only
    // reported in the answer.
    const nueva = (await misProcesos()).find(
      (p) => p.postulacion.sedeId === 501 && p.postulacion.procesoId === 101,
    );
    assert.equal(nueva?.postulacion.escId, 1);
    assert.equal(nueva?.detallePostulacion.fases.length, 1);
    // A second self-application is refused with a text the app shows ("Algo Falló").
    const repetida = await aplicar(501, 101, '11');
    assert.equal(repetida.statusCode, 409);
    assert.equal(repetida.json().data, null);
    assert.match(repetida.json().errors, /ya se encuentra postulado a esta vacante/);
    // Nine seeded applications plus the new one; the repeat added none.
    assert.equal((await misProcesos()).length, 10);
  });

  test('the seeds propose no vacancy already applied to, but the one kept to show the refusal', async () => {
    // A map from person id to [sede, proceso] pairs.
    const propuestas =
      ctx.store.collection<Record<string, [number, number][]>>('oportunidadesPropuestas');
    // Written in the same "person:sede-proceso" form as the proposals below, so the two can be
    // compared as strings, for example "1001:551-101".
    const aplicadas = new Set(
      ctx.store
        .collection<{ persoId: number; sedeId: number; procesoId: number }[]>(
          'oportunidadesPostulaciones',
        )
        .map((p) => `${p.persoId}:${p.sedeId}-${p.procesoId}`),
    );
    const repetidas = Object.entries(propuestas).flatMap(([persoId, lista]) =>
      lista.map(([s, p]) => `${persoId}:${s}-${p}`).filter((k) => aplicadas.has(k)),
    );
    // The Set is needed because a proposal list may hold the same vacancy more than once.
    assert.deepEqual([...new Set(repetidas)], ['1001:551-101']);
    const refusal = await aplicar(551, 101, '68');
    assert.equal(refusal.statusCode, 409);
    assert.match(refusal.json().errors, /ya se encuentra postulado/);
  });

  test('applying is refused for another person, the first-job programme and a declined vacancy', async () => {
    assert.equal((await aplicar(501, 101, '11', 1301)).statusCode, 403);
    const primerEmpleo = await aplicar(601, 102, '08');
    assert.equal(primerEmpleo.statusCode, 409);
    // The message must mention the "prestador", so this 409 can be told from the one for a
    // repeated application.
    assert.match(primerEmpleo.json().errors, /prestador/);
    assert.equal((await aplicar(501, 90, '11')).statusCode, 409);
    // None of the three refusals added a row.
    assert.equal((await misProcesos()).length, 9);
  });

  test('declining records the reason and state 8; a repeat answers the same', async () => {
    const res = await declinar(551, 101, 2);
    assert.equal(res.statusCode, 200);
    // The answer names the existing application 9001; declining changes it rather than creating
    // another.
    assert.deepEqual(res.json().data, { posId: 9001, sedeId: 551, procesoId: 101 });
    const declinada = (await misProcesos()).find((p) => p.postulacion.procesoId === 101);
    assert.equal(declinada?.postulacion.escId, 8);
    // Only reason id 2 was sent; the text comes from the list of reasons.
    assert.equal(
      declinada?.detallePostulacion.proceso.motivoDeclina,
      'El salario no cumple mis expectativas',
    );
    // Declining again is not an error, unlike applying again, which gives 409.
    assert.equal((await declinar(551, 101, 2)).statusCode, 200);

    // Reason 5 takes the person's own words, and this text of 28 characters is stored in place of
    // the listed description.
    const propio = 'Me mudo a otra ciudad pronto';
    assert.equal((await declinar(501, 102, 5, propio)).statusCode, 200);
    const conTexto = (await misProcesos()).find((p) => p.postulacion.procesoId === 102);
    assert.equal(conTexto?.detallePostulacion.proceso.motivoDeclina, propio);
  });

  test('a decline is refused with a bad reason or text, in a final state or for another person', async () => {
    // For reason 5, texts of 19 and 101 characters fall just outside the limits. Reason 2 takes no
    // text of its own, even one of 20 characters, and reason 99 does not exist.
    for (const [id, otro] of [
      [5, 'x'.repeat(19)],
      [5, 'x'.repeat(101)],
      [2, 'texto que sobra aquí'],
      [99, ''],
    ] as const) {
      assert.equal((await declinar(601, 101, id, otro)).statusCode, 400, `${id} ${otro.length}`);
    }
    // The reason is valid here; the state of this application is what forbids the change, hence
    // 409 and not 400.
    assert.equal((await declinar(601, 90, 1)).statusCode, 409);
    const ajena = await call('PUT', `${INTER}/Postulaciones/Declinar/1301/501/103`, {
      motivo_declina_id: 1,
      motivo_declina_otro: '',
      declina_rol: 'O',
    });
    assert.equal(ajena.statusCode, 403);
    // Both ids are compared because process 101 also occurs under sede 551. State 3 is the seeded
    // one, so the four refused declines left it alone.
    assert.equal(
      (await misProcesos()).find(
        (p) => p.postulacion.procesoId === 101 && p.postulacion.sedeId === 601,
      )?.postulacion.escId,
      3,
    );
  });

  test('the decline reasons are public', async () => {
    const res = await call(
      'GET',
      '/referencias/api/parametricos/MotivosDeclinacion',
      undefined,
      null,
    );
    assert.equal(res.statusCode, 200);
    // Id 5 is the reason that the decline tests send together with a free text.
    assert.equal(
      res.json().data.find((m: { id: number }) => m.id === 5).descripcion,
      'Otro motivo',
    );
  });
});
