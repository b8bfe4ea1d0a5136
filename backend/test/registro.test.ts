/*
 * Drives the HTTP app in process through Fastify's inject to check sign-up and the two password
 * resets, one for job seekers and one for employers. One app and one Ctx serve the whole suite,
 * and the Ctx is reset before each test because the tests change stored records. Tests send
 * requests through small helpers, then look at the answer, at ctx.store.data or at a fresh
 * password grant to see what really changed. The resets keep state on the server between calls, so
 * the order of answer and change within a test is part of what is checked.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.ts';
import { passwordGrant } from './support.ts';
import { Ctx } from '../src/context.ts';

/**
 * One app serves all three prefixes. The employer reset crosses them: question and answer go to
 * INT, the change of password to USU.
 */
const OF = '/oferentes/api';
const INT = '/intermediacion/api';
const USU = '/usuarios/api';

/** A registration record as the app sends it, keys in order. */
function registro(over: Record<string, unknown> = {}): Record<string, unknown> {
  // E-mail, document type and document number each appear twice, under a confirmacion name and a
  // plain one, and a record whose e-mail copies differ is refused. The null second name and the
  // empty second surname are deliberate: both must end up stored as null.
  const base = {
    confirmacionCorreoElectronico: 'nuevo.usuario@correo.co',
    confirmacionDocuTipoId: 'CC',
    confirmacionNumeroDocumento: '1098765432',
    password: 'Segura1*',
    confirmacionPassword: 'Segura1*',
    primerNombre: 'Camila',
    segundoNombre: null,
    primerApellido: 'Torres',
    segundoApellido: '',
    naciFecha: '1998-05-04T10:00:00-05:00',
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
    docuTipoId: 'CC',
    docuNro: '1098765432',
    email: 'nuevo.usuario@correo.co',
    envioSMS: 'false',
    envioEmail: 'false',
    autoregistro: 'true',
  };
  // Overrides win over the base, and a key already in the base keeps its position, so the order of
  // the keys survives.
  const r: Record<string, unknown> = { ...base, ...over };
  // Carries the override over to its twin field, so that a case about a taken e-mail is not
  // refused for a mismatch instead. An override of email alone is left as it is, which is how the
  // mismatch case is built.
  if ('confirmacionCorreoElectronico' in over) r['email'] = over['confirmacionCorreoElectronico'];
  // The test is for the key, not for a truthy value, and the value is copied with its type: the
  // number 52111222 stays a number in both fields. The document type has no such copying, so a
  // case that changes it must give both fields.
  if ('confirmacionNumeroDocumento' in over) r['docuNro'] = over['confirmacionNumeroDocumento'];
  return r;
}

describe('registration and password reset', () => {
  let app: FastifyInstance;
  // Created here rather than inside buildApp so that the tests can read the stored records
  // directly.
  const ctx = new Ctx();

  before(async () => {
    app = await buildApp(ctx);
  });
  after(() => app.close());
  // Two tests register the same default e-mail; without the reset the later one would get 409 for
  // an address already taken.
  beforeEach(() => ctx.reset());

  // Returns only the parsed body and drops the status, so tests that use it judge by the data
  // field.
  const get = async (url: string) => (await app.inject({ method: 'GET', url })).json();
  // Keeps the status beside the body because the routes refuse in different ways: registration by
  // status code, the password changes by the value in data.
  const send = async (method: 'POST' | 'PUT', url: string, payload: unknown) => {
    const res = await app.inject({ method, url, payload: payload as object });
    return { status: res.statusCode, body: res.json() };
  };
  // The user name is type and number joined for a job seeker (CC1098765432), and person id and
  // branch joined by an underscore for an employer (2102_802).
  const grant = (username: string, password: string) => passwordGrant(app, username, password);

  test('existence checks answer without a token, on decoded segments, e-mail without regard to case', async () => {
    // The second address covers both an encoded at sign (%40) and other capitals. The CE case has
    // the number of an existing CC document, so the type must count in the match.
    const cases: [string, boolean][] = [
      [`${OF}/validaciones/correo_oferente_existe/ana.perez@correo.co`, true],
      [`${OF}/validaciones/correo_oferente_existe/ANA.Perez%40correo.co`, true],
      [`${OF}/validaciones/correo_oferente_existe/nadie@correo.co`, false],
      [`${OF}/validaciones/documento_oferente_existe/CC/1010123456`, true],
      [`${OF}/validaciones/documento_oferente_existe/CE/1010123456`, false],
      [`${OF}/validaciones/documento_oferente_existe/CC/99999999`, false],
    ];
    for (const [url, expected] of cases) assert.equal((await get(url)).data, expected, url);
  });

  test('a registration creates an enabled account that signs in and is then reported as existing', async () => {
    const r = await send('POST', `${OF}/Oferente/Registrar`, registro());
    assert.equal(r.status, 200);
    const nuevo = ctx.store.data.oferentes.find((o) => o.docuNro === '1098765432');
    assert.ok(nuevo);
    assert.equal(nuevo.enabled, true);
    assert.equal(nuevo.segundoNombre, null);
    // The record was sent with an empty string here, so this checks the turn from empty to null;
    // the second name was null from the start.
    assert.equal(nuevo.segundoApellido, null);
    // Only the calendar day is kept: 1998-05-04T10:00:00-05:00 loses its time and offset.
    assert.equal(nuevo['fechaNacimiento'], '1998-05-04');
    // The request holds only numeric ids such as entId 101 and idAgencia 1001, so this name and
    // the next must be filled in by the server.
    assert.equal(nuevo['prestador'], 'Agencia Pública de Empleo Bogotá');
    assert.equal(nuevo['puntoAtencion'], 'Punto de Atención Chapinero');
    assert.ok(nuevo.persoId > 1003);

    // Signing in with the password just sent shows that the stored account is usable, not merely
    // present.
    const token = await grant('CC1098765432', 'Segura1*');
    assert.equal(token.statusCode, 200);
    assert.equal(
      (await get(`${OF}/validaciones/correo_oferente_existe/nuevo.usuario@correo.co`)).data,
      true,
    );
    assert.equal(
      (await get(`${OF}/validaciones/documento_oferente_existe/CC/1098765432`)).data,
      true,
    );
  });

  test('a scanned number arrives as a JSON number and is stored as its digits', async () => {
    const r = await send(
      'POST',
      `${OF}/Oferente/Registrar`,
      registro({ confirmacionNumeroDocumento: 52111222 }),
    );
    assert.equal(r.status, 200);
    // The strict comparison with a string would fail if the number had been stored as a JSON
    // number.
    assert.ok(ctx.store.data.oferentes.some((o) => o.docuNro === '52111222'));
  });

  test('registrations that a real service refuses', async () => {
    // Each case changes one aspect of a valid record, so the status can be put down to it: 409 for
    // a value already in use, 400 for invalid input. The weak password is set in both fields for
    // that reason, since a lone change would also be a mismatch.
    const cases: [string, Record<string, unknown>, number][] = [
      ['e-mail taken', { confirmacionCorreoElectronico: 'ana.perez@correo.co' }, 409],
      ['document taken', { confirmacionNumeroDocumento: '1010123456' }, 409],
      ['weak password', { password: 'clave123', confirmacionPassword: 'clave123' }, 400],
      ['passwords differ', { confirmacionPassword: 'Segura2*' }, 400],
      ['consent missing', { aceptaTratDatos: false }, 400],
      ['no municipality for CO', { ciudadid: null }, 400],
      ['name with digits', { primerNombre: 'Ana1' }, 400],
      ['email differs from its copy', { email: 'otro@correo.co' }, 400],
      // Type and number join into the user name: "2103_" + "0551" had an employer's shape.
      [
        'a document type off its list',
        {
          confirmacionDocuTipoId: '2103_',
          docuTipoId: '2103_',
          confirmacionNumeroDocumento: '0551',
        },
        400,
      ],
      ['a type of the other lists', { confirmacionDocuTipoId: 'NIT', docuTipoId: 'NIT' }, 400],
    ];
    // Counted before the loop and compared after it, so a refusal that still stored a record would
    // show. The name hides the imported before hook inside this test.
    const before = ctx.store.data.oferentes.length;
    for (const [name, over, status] of cases) {
      const r = await send('POST', `${OF}/Oferente/Registrar`, registro(over));
      assert.equal(r.status, status, name);
      // A refusal keeps the usual envelope, with data null and the reason as one string in errors.
      assert.equal(r.body.data, null, name);
      assert.equal(typeof r.body.errors, 'string', name);
    }
    assert.equal(ctx.store.data.oferentes.length, before);
  });

  test('e-mail resets of both kinds of user: "ok" and a recorded mail, or a message', async () => {
    assert.equal(
      (await get(`${OF}/Oferente/EnvioCorreoPassword/jorge.castro@correo.co`)).data,
      'ok',
    );
    assert.equal(
      (await get(`${INT}/Demandantes/EnvioCorreoPassword/rrhh@panaderialaespiga.co`)).data,
      'ok',
    );
    // An unknown address yields a message in data instead of "ok". Its wording is left open; only
    // its type is checked.
    const unknown = (await get(`${OF}/Oferente/EnvioCorreoPassword/nadie@correo.co`)).data;
    assert.notEqual(unknown, 'ok');
    assert.equal(typeof unknown, 'string');
    // Mails are expected in the order of the requests, each with the service that sent it. The
    // exact comparison also shows that the unknown address recorded nothing.
    const sent = ctx.store.data['correosEnviados'] as { servicio: string; email: string }[];
    assert.deepEqual(
      sent.map((c) => [c.servicio, c.email]),
      [
        ['oferentes', 'jorge.castro@correo.co'],
        ['intermediacion', 'rrhh@panaderialaespiga.co'],
      ],
    );
  });

  test('job seeker: question, answer and a change that only a correct answer opens, once', async () => {
    const q = await get(`${OF}/Oferente/ObtenerPreguntaSeguridad/CC/80111222`);
    assert.equal(q.data.existeOferente, true);
    assert.equal(q.data.nombrePregunta, '¿Cuál es el nombre de su primera mascota?');
    // An unknown document gets the same two fields, with the flag false and no question.
    assert.deepEqual((await get(`${OF}/Oferente/ObtenerPreguntaSeguridad/CC/1`)).data, {
      existeOferente: false,
      nombrePregunta: null,
    });
    const sinPregunta = await get(`${OF}/Oferente/ObtenerPreguntaSeguridad/CC/80333444`);
    assert.equal(sinPregunta.data.nombrePregunta, null);

    // Bound to one document so that the steps below differ only in the password. This route names
    // its type field tipoDocumento, whereas the answer route calls it tipoDocumentoId.
    const change = (contrasena: string) =>
      send('POST', `${OF}/Oferente/CambioContrasena`, {
        tipoDocumento: 'CC',
        numeroDocumento: '80111222',
        contrasena,
      });
    const answer = (respuesta: string) =>
      send('POST', `${OF}/Oferente/validaRespuestaSeguridad`, {
        tipoDocumentoId: 'CC',
        numeroDocumento: '80111222',
        respuesta,
      });

    // The refusal is read from data, which is false, and not from the status.
    assert.equal((await change('Nueva12*')).body.data, false, 'no answer given yet');
    const wrong = await answer('Otro');
    assert.equal(wrong.body.data.respuestaCorrecta, false);
    assert.equal((await change('Nueva12*')).body.data, false, 'after a wrong answer');

    // The spaces around the answer must not count against it. This call is what opens the change
    // below.
    const right = await answer('  firulais ');
    assert.deepEqual(right.body.data, {
      respuestaCorrecta: true,
      correoOferente: 'jorge.castro@correo.co',
    });
    // A refused password does not use up the answer: the next call succeeds without answering
    // again.
    assert.equal((await change('debil')).body.data, false, 'weak password refused');
    assert.equal((await change('Nueva12*')).body.data, true);
    // The successful change closed what the answer had opened, so another one needs a new answer.
    assert.equal((await change('Otra123*')).body.data, false, 'the answer opens one change');
    assert.equal((await grant('CC80111222', 'Nueva12*')).statusCode, 200);
    // The old password must stop working, which a change that merely added a second valid one
    // would not achieve.
    assert.equal((await grant('CC80111222', 'Clave123*')).statusCode, 401);
  });

  test('employer: document check, branch question, answer and change for that branch only', async () => {
    const check = await get(`${INT}/Demandantes/validaTipoNumero/CC/79888999`);
    // The flag comes as an array with one element, beside the lists of companies and branches.
    assert.deepEqual(check.data.seEncuentraRegistrado, [true]);
    assert.deepEqual(
      check.data.empresas.map((e: { idEmpresa: number }) => e.idEmpresa),
      [80, 90],
    );
    // One document can stand for several branches, here three across two companies, which is why
    // the steps below must name the branch.
    assert.deepEqual(
      check.data.sedes.map((s: { idSede: number }) => s.idSede),
      [801, 802, 901],
    );
    // An unknown document gets the same shape with false and empty lists, so a client can read the
    // lists without a null check.
    assert.deepEqual((await get(`${INT}/Demandantes/validaTipoNumero/CC/1`)).data, {
      seEncuentraRegistrado: [false],
      empresas: [],
      sedes: [],
    });
    // The last segment is the branch: the question is asked for document and branch together.
    const q = await get(`${INT}/Demandantes/ObtenerPreguntaSeguridad/CC/79888999/802`);
    assert.equal(q.data.nombrePregunta, '¿Cuál es el nombre de su primera mascota?');

    // Field names here start with a capital, unlike those of the job-seeker route.
    const answer = (SedeId: number, Respuesta: string) =>
      send('POST', `${INT}/Demandantes/validaRespuestaSeguridad`, {
        TipoDocumentoId: 'CC',
        NumeroDocumento: '79888999',
        Respuesta,
        SedeId,
      });
    // A PUT on another prefix, with lower-case document fields beside SedeId and Password. The
    // answer given under INT must therefore be visible to the handler under USU.
    const change = (SedeId: number, Password: string) =>
      send('PUT', `${USU}/Usuario/CambioPasswordDemandnate`, {
        tipoDocumento: 'CC',
        numeroDocumento: '79888999',
        SedeId,
        Password,
      });

    // The employer route answers with the strings 'true' and 'false', not with booleans. A check
    // for truthiness would take this refusal for a success.
    assert.equal((await answer(802, 'Tinto')).body.data.respuestaCorrecta, 'false');
    // Success is exactly 'Ok', so a refusal is checked as anything else, without fixing its text.
    assert.notEqual((await change(802, 'nueva1')).body.data, 'Ok');
    const right = await answer(802, 'pintas');
    assert.deepEqual(right.body.data, {
      respuestaCorrecta: 'true',
      email: 'talento@grupocafetero.co',
    });
    // The answer was given for 802, so 801 stays closed although the same document holds both.
    assert.notEqual((await change(801, 'nueva1')).body.data, 'Ok', 'another branch');
    // Five characters are too few and the six of nueva1 are enough, with no capital or symbol
    // needed. As in the other flow, the refused attempts leave the answer usable.
    assert.notEqual((await change(802, 'corta')).body.data, 'Ok', 'five characters');
    assert.equal((await change(802, 'nueva1')).body.data, 'Ok');
    assert.notEqual((await change(802, 'nueva2')).body.data, 'Ok', 'one change per answer');
    assert.equal((await grant('2102_802', 'nueva1')).statusCode, 200);
  });

  test('every call here is made signed out: none asks for a token', async () => {
    // Bodies are empty and the identifiers are mere fillers, because these calls need not succeed.
    // Any status other than 401 passes, a 400 included.
    const calls: [string, string, unknown?][] = [
      ['GET', `${OF}/validaciones/correo_oferente_existe/x@y.co`],
      ['POST', `${OF}/Oferente/Registrar`, {}],
      ['GET', `${OF}/Oferente/EnvioCorreoPassword/x@y.co`],
      ['GET', `${OF}/Oferente/ObtenerPreguntaSeguridad/CC/1`],
      ['POST', `${OF}/Oferente/validaRespuestaSeguridad`, {}],
      ['POST', `${OF}/Oferente/CambioContrasena`, {}],
      ['GET', `${INT}/Demandantes/EnvioCorreoPassword/x@y.co`],
      ['GET', `${INT}/Demandantes/validaTipoNumero/CC/1`],
      ['GET', `${INT}/Demandantes/ObtenerPreguntaSeguridad/CC/1/1`],
      ['POST', `${INT}/Demandantes/validaRespuestaSeguridad`, {}],
      ['PUT', `${USU}/Usuario/CambioPasswordDemandnate`, {}],
    ];
    for (const [method, url, payload] of calls) {
      const res = await app.inject({
        method: method as 'GET',
        url,
        payload: payload as object,
      });
      assert.notEqual(res.statusCode, 401, url);
    }
  });
});
