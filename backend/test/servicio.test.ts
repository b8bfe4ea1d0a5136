/*
 * Checks the whole service for access rules: which role may call which route, what a malformed
 * body does, and what the test log, the data hooks and failed sign-ins give away. The first suite
 * uses inject with one job-seeker and one employer token, renewed after each reset, and takes its
 * route list from the route modules themselves, so a new route is covered without editing the
 * tests. Refusals are checked twice, by status and by unchanged data in ctx.store. The second
 * suite listens on a real port, since it must see an answer arrive while the request body is still
 * incomplete.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.ts';
import { TOKEN_PATH } from '../src/config.ts';
import { Ctx } from '../src/context.ts';
import { routeModules } from '../src/routes/index.ts';
import { huellaCredencial } from '../src/test-routes.ts';
import { passwordGrant } from './support.ts';

const OF = '/oferentes/api';
const INT = '/intermediacion/api';
const USU = '/usuarios/api';
const CLIENT_SECRET = '7d1e9a40-52b3-4f86-a0c4-3e8b19d6f2a7';

/**
 * Both optional fields come from the route's config. A missing auth is read below as 'token', so a
 * route is protected unless it says otherwise.
 */
interface Ruta {
  method: string;
  url: string;
  rol?: string;
  auth?: string;
}

/** Every REST route as the modules register it, with the role it names. */
async function rutas(): Promise<Ruta[]> {
  const todas: Ruta[] = [];
  const f = Fastify();
  // The hook must be added before the modules run, because Fastify calls it only for routes
  // registered afterwards.
  f.addHook('onRoute', (r) => {
    const config = (r.config ?? {}) as { rol?: string; auth?: string };
    // A route may name one method or an array; wrapping and flattening handles both. HEAD is
    // skipped because Fastify can add it by itself beside a GET.
    for (const method of [r.method].flat())
      if (method !== 'HEAD') todas.push({ method, url: r.url, ...config });
  });
  // A throwaway Ctx is enough, as this instance is only listed and closed, never called.
  for (const registrar of routeModules) registrar(f, new Ctx());
  await f.close();
  return todas;
}

/** A path of the route with a plausible value in each parameter. */
function camino(ruta: Ruta): string {
  // The person depends on the role: 3001 on employer routes, 1001, the job seeker who holds the
  // token, on the others. A parameter not listed here becomes 1.
  const valores: Record<string, string> = {
    persoId: ruta.rol === 'demandante' ? '3001' : '1001',
    id: '1001',
    sedeId: '551',
    idSede: '551',
    procesoId: '101',
    idProceso: '101',
  };
  return ruta.url.replace(/:(\w+)/g, (_, p: string) => valores[p] ?? '1');
}

/**
 * Decodes the middle part of the token without checking the signature, which is enough to read the
 * claims in a test.
 */
const claimsDe = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

describe('the stand-in as a service, probed as a hostile user', () => {
  let app: FastifyInstance;
  const ctx = new Ctx();
  let ana = '';
  let ferreteria = '';

  before(async () => {
    // The hooks add the /__test routes and the request log that a later test reads.
    app = await buildApp(ctx, { testHooks: true });
  });
  // Tokens are fetched after the reset, so that they belong to the state the test will run
  // against.
  beforeEach(async () => {
    ctx.reset();
    ana = (await passwordGrant(app, 'CC1010123456', 'Clave123*')).json().access_token;
    ferreteria = (await passwordGrant(app, '2002_551', 'Empresa123*')).json().access_token;
  });
  after(() => app.close());

  // Without a payload neither body nor content type is sent. A payload of null is different: it
  // goes out as the JSON text null. The three spaces after Bearer are matched exactly by the log
  // test.
  const call = (method: string, url: string, token: string | null, payload?: unknown) =>
    app.inject({
      method: method as 'GET',
      url,
      headers: {
        ...(token ? { authorization: `Bearer   ${token}` } : {}),
        ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
      },
      ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
    });

  test('tokens carry the role and branch of the account, and keep them when renewed', async () => {
    // A job seeker's token has no branch at all, hence undefined and not null or 0.
    assert.deepEqual(
      [claimsDe(ana)['rol'], claimsDe(ana)['sedeId'], claimsDe(ana)['PersoId']],
      ['oferente', undefined, 1001],
    );
    const grant = (await passwordGrant(app, '2002_551', 'Empresa123*')).json();
    assert.deepEqual(
      [claimsDe(grant.access_token)['rol'], claimsDe(grant.access_token)['sedeId']],
      ['demandante', 551],
    );
    // Renewal is form-encoded, and the client identifies itself both in the Basic header and in
    // the form.
    const renovado = await app.inject({
      method: 'POST',
      url: TOKEN_PATH,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Basic ${Buffer.from(`zave:${CLIENT_SECRET}`).toString('base64')}`,
      },
      payload: new URLSearchParams({
        client_id: 'zave',
        grant_type: 'refresh_token',
        refresh_token: grant.refresh_token,
        client_secret: CLIENT_SECRET,
      }).toString(),
    });
    const claims = claimsDe(renovado.json().access_token);
    // The renewed token must still name branch 551; without it the employer would lose the branch
    // on the first renewal.
    assert.deepEqual(
      [claims['rol'], claims['sedeId'], claims['PersoId']],
      ['demandante', 551, 2002],
    );

    // A user name of the employer's shape names an employer or nobody: a job seeker whose type
    // and number would join into "2103_0551" gets no token by it.
    ctx.store.data.oferentes.push({
      ...ctx.store.data.oferentes[0],
      persoId: 2103,
      docuTipoId: '2103_',
      docuNro: '0551',
      email: 'otro@correo.co',
    });
    const intento = await passwordGrant(app, '2103_0551', 'Clave123*');
    assert.equal(intento.statusCode, 401);
    assert.equal(intento.json().error, 'invalid_grant');
  });

  test('a job seeker cannot make himself the employer of a branch', async () => {
    // Type and number would join into 2103_0551, the shape of an employer's user name. Both copies
    // of each field agree and the rest is valid, so nothing but the type can be the reason for
    // refusal.
    const registro = {
      confirmacionCorreoElectronico: 'intruso@correo.co',
      email: 'intruso@correo.co',
      confirmacionDocuTipoId: '2103_',
      docuTipoId: '2103_',
      confirmacionNumeroDocumento: '0551',
      docuNro: '0551',
      password: 'Segura1*',
      confirmacionPassword: 'Segura1*',
      primerNombre: 'Intruso',
      primerApellido: 'Torres',
      naciFecha: '1998-05-04',
      generoId: 1,
      partiTele: '3001234567',
      paisId: 'CO',
      departamentoId: 11,
      ciudadid: 11001,
      entId: 101,
      idAgencia: 1001,
      seguPregId: 1,
      seguResp: 'Mi perro',
      aceptaTermCond: true,
      aceptaTratDatos: true,
    };
    const antes = ctx.store.data.oferentes.length;
    const craft = await call('POST', `${OF}/Oferente/Registrar`, null, registro);
    assert.equal(craft.statusCode, 400);
    // Matching the message ties the 400 to the document type and not to some other field.
    assert.match(craft.json().errors, /tipo de documento/);
    assert.equal(ctx.store.data.oferentes.length, antes);
    assert.equal((await passwordGrant(app, '2103_0551', 'Segura1*')).statusCode, 401);

    // With a listed type he is a job seeker, and a job seeker's token opens no employer route.
    const cc = await call('POST', `${OF}/Oferente/Registrar`, null, {
      ...registro,
      confirmacionDocuTipoId: 'CC',
      docuTipoId: 'CC',
    });
    assert.equal(cc.statusCode, 200);
    // With the type CC the same number gives the user name CC0551, which has no underscore.
    const suyo = (await passwordGrant(app, 'CC0551', 'Segura1*')).json().access_token;
    // A function, so that the state is read from the store anew at each call, before and after the
    // attempts.
    const estado = () =>
      ctx.store
        .collection<{ persoId: number; procesoId: number; idEstadoPostulacion: number }[]>(
          'empleadorPostulaciones',
        )
        .find((p) => p.persoId === 3001 && p.procesoId === 101)?.idEstadoPostulacion;
    const antesDelCambio = estado();
    // All four are aimed at branch 551 or its process 101. The PUT is the one that could leave a
    // trace, as it asks for state 4 for person 3001.
    for (const [method, url, body] of [
      ['GET', `${INT}/Demandantes/InfoSedeDemandante/551`],
      ['POST', `${INT}/vacantes/ListadoVacantesSedePaginado/551`, { tipoListado: 1 }],
      [
        'PUT',
        `${INT}/Postulaciones/cambioEstadoPostulacion/551/101`,
        { postuladoPersoId: 3001, nuevoEstadoCandidatura: 4 },
      ],
      ['GET', `${OF}/DescargaHv/3001/551/101`],
    ] as const) {
      // The new account and an older one are both tried, so the result does not hang on how the
      // account was made.
      for (const token of [suyo, ana]) {
        const res = await call(method, url, token, body);
        assert.equal(res.statusCode, 403, url);
        assert.equal(res.json().data, null, url);
      }
    }
    assert.equal(estado(), antesDelCambio);

    // Nor through the primary-document route of an existing job seeker.
    const luis = (await passwordGrant(app, 'CE987654', 'Clave123*')).json().access_token;
    // The new primary document would join into 1002_0551, this time with his own person id in
    // front, while his current CE document is offered as the secondary one.
    const primario = await call('POST', `${OF}/oferente/secundarios`, luis, {
      docuTipoId: '1002_',
      docuNro: '0551',
      paisNaci: 'CO',
      depNaci: 11,
      munNaci: 11001,
      DocuTipoIdSecundario: 'CE',
      DocuNroSecundario: '987654',
      nacionalidad: 'CO',
      persoId: 1002,
    });
    assert.equal(primario.statusCode, 400);
    // The status alone would not show a partial write, so the stored type is checked too.
    assert.equal(ctx.store.data.oferentes.find((o) => o.persoId === 1002)?.docuTipoId, 'CE');
  });

  test('every route with a token serves one role: the other is refused, and no token is 401', async () => {
    const conToken = (await rutas()).filter((r) => (r.auth ?? 'token') === 'token');
    // Guards the loop below: if the listing came back empty, every check in it would pass without
    // running.
    assert.ok(conToken.length > 50);
    assert.ok(conToken.every((r) => r.rol === 'oferente' || r.rol === 'demandante'));
    for (const ruta of conToken) {
      // Always the token of the role the route does not serve.
      const otro = ruta.rol === 'oferente' ? ferreteria : ana;
      const path = camino(ruta);
      // 2002 is the employer's own person id. A handler that compared only the body's person with
      // the token's would let this through, so the role has to be checked as well.
      const body = ['POST', 'PUT'].includes(ruta.method) ? { persoId: 2002 } : undefined;
      assert.equal((await call(ruta.method, path, otro, body)).statusCode, 403, path);
      assert.equal((await call(ruta.method, path, null, body)).statusCode, 401, path);
    }
    // The employer, as person 2002, left nothing on the job-seeker side.
    const data = ctx.store.data as Record<string, unknown>;
    // The bodies above named person 2002, so a handler that wrote before refusing would have left
    // a record under that id here or in the sections below.
    assert.ok(!(data['hojasVidaBasica'] as { persoId: number }[]).some((h) => h.persoId === 2002));
    for (const seccion of ['educacionFormal', 'educacionInformal', 'experienciaLaboral'])
      assert.equal((data[seccion] as Record<string, unknown>)['2002'], undefined, seccion);
    assert.ok(
      !(data['oportunidadesPostulaciones'] as { persoId: number }[]).some(
        (p) => p.persoId === 2002,
      ),
    );
    assert.deepEqual(data['radicadosPqrsd'], []);
  });

  test('a body that is not the request object gets 400 on every JSON route', async () => {
    // Routes that take no body (has-none marks, the return of a candidate) and the two that
    // are not JSON (the token grant, the multipart filing) are not in the list.
    const sinCuerpo =
      /\/(SinEstudio|SinCurso|SinExperiencia|DevolverPostulacion)\/|EnviarSolicitud/;
    // The pattern is tested against the route as registered, with its parameter names, not against
    // a filled-in path.
    const conCuerpo = (await rutas()).filter(
      (r) => ['POST', 'PUT'].includes(r.method) && !sinCuerpo.test(r.url) && r.url !== TOKEN_PATH,
    );
    assert.ok(conCuerpo.length > 30);
    // The whole store as text, compared at the end, catches a change in any collection.
    const antes = JSON.stringify(ctx.store.data);
    for (const ruta of conCuerpo) {
      // Each route gets the token of its own role, or none if public, so that the 400 comes from
      // the body and not from the access check.
      const token =
        (ruta.auth ?? 'token') === 'public' ? null : ruta.rol === 'oferente' ? ana : ferreteria;
      // The first three are valid JSON but not objects; the last is an empty body sent with a JSON
      // content type.
      for (const cuerpo of ['null', '[1,2]', '"x"', '']) {
        // Bypasses call, which would turn each text into a JSON string and could not send an empty
        // body.
        const res = await app.inject({
          method: ruta.method as 'POST',
          url: camino(ruta),
          headers: {
            'content-type': 'application/json',
            ...(token ? { authorization: `Bearer   ${token}` } : {}),
          },
          payload: cuerpo,
        });
        assert.equal(res.statusCode, 400, `${ruta.method} ${ruta.url} ${cuerpo || 'empty'}`);
        assert.equal(res.json().data, null);
      }
    }
    assert.equal(JSON.stringify(ctx.store.data), antes);
  });

  test('the test hooks hand out no password, security answer, token or secret segment', async () => {
    // Marks where the log stands, so that the grants made before the test are not counted with its
    // five calls.
    const inicio = ctx.hooks.log.length;
    // The password stands both in the path and in the query, because each place must be masked.
    await call(
      'GET',
      `${USU}/Usuario/ValidaDemandante/seleccion%40ferreteriaelpuente.co/551/Empresa123*?clave=Empresa123*`,
      null,
    );
    await call('POST', `${OF}/Oferente/validaRespuestaSeguridad`, null, {
      tipoDocumentoId: 'CC',
      numeroDocumento: '80111222',
      respuesta: 'Firulais',
    });
    await call('POST', `${INT}/Demandantes/validaRespuestaSeguridad`, null, {
      TipoDocumentoId: 'CC',
      NumeroDocumento: '43555666',
      SedeId: 701,
      Respuesta: 'Tunja',
    });
    await call('GET', `${OF}/VerHojaVida/1001`, ana);
    await call('GET', `${OF}/VerHojaVida/1001`, 'no-es-un-token');
    const log = (await app.inject({ method: 'GET', url: `/__test/log?since=${inicio}` })).json();
    const texto = JSON.stringify(log);
    // The password is also looked for with its asterisk encoded, since a log of raw addresses
    // could hold either form.
    for (const secreto of [
      'Empresa123*',
      'Empresa123%2A',
      'Firulais',
      'Tunja',
      ana,
      'no-es-un-token',
    ])
      assert.ok(!texto.includes(secreto), secreto);
    // Five calls were made, the one with the invalid token included. Reading the log does not add
    // itself to this answer.
    assert.equal(log.length, 5);
    // Only the password segment and the query value are masked; e-mail and branch stay readable,
    // so tests can still tell the calls apart.
    assert.equal(
      log[0].url,
      `${USU}/Usuario/ValidaDemandante/seleccion%40ferreteriaelpuente.co/551/***?clave=***`,
    );
    assert.equal(log[1].body.respuesta, '***');
    assert.equal(log[2].body.Respuesta, '***');
    // The credential sent shows as its fingerprint, so that tests still tell tokens apart; a
    // refused call is logged too, its body unread.
    assert.equal(log[3].authorization, `Bearer   ${huellaCredencial(ana)}`);
    // Even a credential that is no token is shown as a fingerprint of twelve hexadecimal digits.
    assert.match(log[4].authorization, /^Bearer {3}sha256:[0-9a-f]{12}$/);

    // The grants: password, client secret and refresh token are hidden.
    const grant = await passwordGrant(app, 'CC1010123456', 'Clave123*');
    // The grant just made is the newest entry. The log is read from ctx here, so the masking must
    // happen when an entry is stored, not when it is served.
    const ultimo = ctx.hooks.log.at(-1)!;
    assert.deepEqual(
      [
        (ultimo.body as Record<string, string>)['password'],
        (ultimo.body as Record<string, string>)['client_secret'],
      ],
      ['***', '***'],
    );
    assert.match(String(ultimo.authorization), /^Basic sha256:/);
    assert.ok(!JSON.stringify(ctx.hooks.log).includes(grant.json().refresh_token));

    // The data: the answers are hidden, and a hidden answer resets nothing.
    const oferentes = (await app.inject({ method: 'GET', url: '/__test/data/oferentes' })).json();
    const jorge = oferentes.find((o: { persoId: number }) => o.persoId === 1101);
    assert.equal(jorge.seguResp, '***');
    const demandantes = (await app.inject({ method: 'GET', url: '/__test/data/demandantes' })).body;
    // Each answer is searched for with its quotes, so that the same word inside a longer text does
    // not count.
    for (const respuesta of ['Tunja', 'Tinto', 'Pintas', 'Montenegro'])
      assert.ok(!demandantes.includes(`"${respuesta}"`), respuesta);
    // Sends the mask itself as the answer. If the hook had overwritten the stored value instead of
    // a copy, this would be accepted.
    const intento = await call('POST', `${OF}/Oferente/validaRespuestaSeguridad`, null, {
      tipoDocumentoId: 'CC',
      numeroDocumento: '80111222',
      respuesta: jorge.seguResp,
    });
    assert.equal(intento.json().data.respuestaCorrecta, false);
    // The wrong answer opened nothing, so the change is refused and the sign-in below fails.
    const cambio = await call('POST', `${OF}/Oferente/CambioContrasena`, null, {
      tipoDocumento: 'CC',
      numeroDocumento: '80111222',
      contrasena: 'Robada12*',
    });
    assert.equal(cambio.json().data, false);
    assert.equal((await passwordGrant(app, 'CC80111222', 'Robada12*')).statusCode, 401);
  });

  test('a wrong employer password reveals no person and no branch state', async () => {
    // The password travels as a path segment and must be encoded, or a slash in it would split the
    // segment.
    const valida = async (sede: number, clave: string) =>
      (
        await call(
          'GET',
          `${USU}/Usuario/ValidaDemandante/contacto%40serviciosandinos.co/${sede}/${encodeURIComponent(clave)}`,
          null,
        )
      ).json().data;
    // With a wrong password the person id is 0, the state is Activo and there is no date or text,
    // whatever the branch's real state.
    const sinPrueba = {
      existeUsuarioDemandante: 'true',
      inactivoVoluntario: 'false',
      sedeRechazada: 'false',
      estadoUsuario: 'Activo',
      persoIdUsuarioDemandante: 0,
      fechaEstado: null,
      textoEstado: null,
    };
    // Active, deactivated by him, rejected and inactive branches answer alike.
    for (const sede of [501, 502, 503, 504])
      assert.deepEqual(await valida(sede, 'Otra123*'), sinPrueba);
    // The right password on the same branch does give the person id, so the zero above is due to
    // the password.
    assert.equal((await valida(501, 'Empresa123*')).persoIdUsuarioDemandante, 2001);
    // The app then asks for the grant with that answer's person id, which is refused as the
    // sign-in failure it shows ("Credenciales inválidas").
    const grant = await passwordGrant(app, '0_501', 'Otra123*');
    assert.equal(grant.json().error_description, 'Invalid user credentials');
  });
});

// Inject would hand over the request as a whole, so this suite needs a socket on which the body
// can be left unfinished.
describe('the token is checked before a large body is read', () => {
  let app: FastifyInstance;
  const ctx = new Ctx();
  let puerto = 0;

  before(async () => {
    app = await buildApp(ctx);
    await app.listen({ host: '127.0.0.1', port: 0 });
    puerto = (app.server.address() as AddressInfo).port;
  });
  after(() => app.close());

  /**
   * Announces a 60 MB multipart filing, sends its first 64 KB and waits for an answer; the
   * rest is never sent, so an answer means the server did not wait for the body.
   */
  const presentar = (persoId: number, token: string | null) =>
    new Promise<{ status: number; connection: string | undefined }>((resolve, reject) => {
      // The announced length is 62,914,560 bytes and only 65,536 follow, so a server that waited
      // for the rest would not answer at all.
      const req = request({
        host: '127.0.0.1',
        port: puerto,
        method: 'POST',
        path: `${OF}/PQRS/EnviarSolicitud/${persoId}`,
        headers: {
          'content-type': 'multipart/form-data; boundary=xyz',
          'content-length': String(60 * 1024 * 1024),
          ...(token ? { authorization: `Bearer   ${token}` } : {}),
        },
      });
      // Turns such a wait into a clear failure after three seconds, and destroys the socket so
      // that it cannot hold up the closing of the app.
      const espera = setTimeout(() => {
        req.destroy();
        reject(new Error('no answer before the body was sent'));
      }, 3000);
      // The headers are enough. The timer is cleared first, and the request is destroyed once the
      // status and connection header are taken.
      req.on('response', (res) => {
        clearTimeout(espera);
        res.resume();
        resolve({ status: res.statusCode ?? 0, connection: res.headers.connection });
        req.destroy();
      });
      // Cutting the connection on either side may raise an error here, and an error event without
      // a listener would end the process. A real failure to connect still shows, through the
      // timer.
      req.on('error', () => undefined);
      // Written without a call to end, which leaves the request open.
      req.write(Buffer.alloc(64 * 1024, 'a'));
    });

  test('no token, a token of another role or of another person: refused at once', async () => {
    const ana = (await passwordGrant(app, 'CC1010123456', 'Clave123*')).json().access_token;
    const empleador = (await passwordGrant(app, '2002_551', 'Empresa123*')).json().access_token;
    // The connection must close because the unread remainder of the body would otherwise be taken
    // for the next request on it.
    assert.deepEqual(await presentar(1001, null), { status: 401, connection: 'close' });
    // The id in the path is the employer's own, so only the role can be the reason for refusal; in
    // the next call the role fits and only the person differs.
    assert.equal((await presentar(2002, empleador)).status, 403);
    assert.equal((await presentar(1002, ana)).status, 403);
    assert.deepEqual(ctx.store.data['radicadosPqrsd'], []);
  });
});
