/*
 * Drives the whole app through in-process requests to check how job seekers and employers sign in,
 * how a closed branch or account is reactivated, and how a person changes the document they sign
 * in with. One app instance serves every test, while the context it shares with them is reset
 * before each one. Small helpers reduce a response to its status and parsed body, and most
 * assertions read the data field of that body. Order matters inside the reactivation tests: a
 * password check or a refused grant opens a window, and the look-up or reactivation that follows
 * depends on it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.ts';
import { passwordGrant } from './support.ts';
import { Ctx } from '../src/context.ts';

/**
 * All three prefixes are answered by the same app instance, so a check made under one can open a
 * window that is used under another.
 */
const OF = '/oferentes/api';
const INT = '/intermediacion/api';
const USU = '/usuarios/api';
/**
 * This e-mail has branches in two companies, 50 and 60, which is why a password check also needs a
 * branch number.
 */
const CONTACTO = 'contacto@serviciosandinos.co';

describe('sign-in services', () => {
  let app: FastifyInstance;
  // The app is built on this very object, so a change a test makes to its store shows in the next
  // request.
  const ctx = new Ctx();

  before(async () => {
    app = await buildApp(ctx);
  });
  after(() => app.close());
  beforeEach(() => ctx.reset());

  const get = async (url: string, token?: string) => {
    // The request runs inside the process, with no port opened. Parsing throws on a body that is
    // not JSON, so a route tested here must answer JSON for its refusals too.
    const res = await app.inject({
      method: 'GET',
      url,
      headers: token ? { authorization: `Bearer   ${token}` } : {},
    });
    return { status: res.statusCode, body: res.json() };
  };
  const send = async (method: 'POST' | 'PUT', url: string, payload: unknown, token?: string) => {
    // The header has three spaces between the scheme and the token, so a call that expects 200
    // also needs the app to accept that spacing.
    const res = await app.inject({
      method,
      url,
      payload: payload as object,
      headers: token ? { authorization: `Bearer   ${token}` } : {},
    });
    return { status: res.statusCode, body: res.json() };
  };
  const grant = async (username: string, password: string) => {
    const res = await passwordGrant(app, username, password);
    return { status: res.statusCode, body: res.json() };
  };
  // E-mail and password travel as path segments and are encoded for it: a slash becomes %2F, a
  // question mark %3F. The call is more than a read, because with the right password it lets a
  // voluntarily closed branch be reactivated next.
  const validaDemandante = async (email: string, idSede: number, password: string) =>
    (
      await get(
        `${USU}/Usuario/ValidaDemandante/${encodeURIComponent(email)}/${idSede}/${encodeURIComponent(password)}`,
      )
    ).body.data;

  test('the job seeker check answers "Ok" only for a registered sign-in document', async () => {
    // Type and number must match together: 1010123456 is known as CC but not as CE. The last path
    // holds an encoded slash, which has to stay inside the number instead of splitting the
    // segment.
    const cases: [string, string][] = [
      ['CC/1010123456', 'Ok'],
      ['CE/987654', 'Ok'],
      ['CE/1010123456', 'El usuario no existe'],
      ['CC/99999999', 'El usuario no existe'],
      ['CC/1010%2F123456', 'El usuario no existe'],
    ];
    for (const [path, expected] of cases) {
      const r = await get(`${USU}/Usuario/ValidaUsuario/${path}`);
      // An unknown document also answers 200; only the text in data tells the two outcomes apart.
      assert.equal(r.status, 200);
      assert.equal(r.body.data, expected, path);
    }
  });

  test('the identity server refuses wrong passwords and disabled accounts', async () => {
    // The right password works first, so the refusal below can only come from the password.
    assert.equal((await grant('CC1010123456', 'Clave123*')).status, 200);
    assert.equal(
      (await grant('CC1010123456', 'otra')).body.error_description,
      'Invalid user credentials',
    );
    assert.equal(
      (await grant('CC52000111', 'Clave123*')).body.error_description,
      'Account disabled',
    );
  });

  test('the employer check reports each branch state, only to a caller with the password', async () => {
    // Each expected object names only the fields that matter for its branch; fields left out are
    // not compared.
    const cases: [number, string, Record<string, unknown>][] = [
      [
        501,
        'Empresa123*',
        {
          existeUsuarioDemandante: 'true',
          inactivoVoluntario: 'false',
          sedeRechazada: 'false',
          estadoUsuario: 'Activo',
          persoIdUsuarioDemandante: 2001,
        },
      ],
      [
        502,
        'Empresa123*',
        {
          inactivoVoluntario: 'true',
          fechaEstado: '2026-08-20',
          textoEstado: 'Cierre temporal de la sede',
        },
      ],
      [503, 'Empresa123*', { sedeRechazada: 'true', inactivoVoluntario: 'false' }],
      [504, 'Empresa123*', { estadoUsuario: 'Inactivo', sedeRechazada: 'false' }],
      // Wrong password: the state and the person stay hidden; the grant refuses the credentials.
      [
        503,
        'mala',
        {
          existeUsuarioDemandante: 'true',
          sedeRechazada: 'false',
          textoEstado: null,
          persoIdUsuarioDemandante: 0,
        },
      ],
      // A branch of another employer, or one that does not exist.
      [701, 'Empresa123*', { existeUsuarioDemandante: 'false', persoIdUsuarioDemandante: 0 }],
      [999, 'Empresa123*', { existeUsuarioDemandante: 'false' }],
    ];
    // The comparison is strict, so the flags must be the strings 'true' and 'false', not booleans.
    // The message names the case, for example "503 sedeRechazada".
    for (const [sede, clave, expected] of cases) {
      const data = await validaDemandante(CONTACTO, sede, clave);
      for (const [k, v] of Object.entries(expected)) assert.equal(data[k], v, `${sede} ${k}`);
    }
    // The same address with capitals must find the same employer.
    const mayusculas = await validaDemandante('Contacto@ServiciosAndinos.co', 501, 'Empresa123*');
    assert.equal(mayusculas.existeUsuarioDemandante, 'true');
  });

  test('a password with a slash or a question mark arrives whole as one segment', async () => {
    // Written straight into the live store; the reset before the next test is what keeps the other
    // tests on the usual password.
    ctx.store.data.demandantes.find((d) => d.email === CONTACTO)!.password = 'Clave/Con?Raro#1';
    const data = await validaDemandante(CONTACTO, 502, 'Clave/Con?Raro#1');
    assert.equal(data.inactivoVoluntario, 'true');
    // The grant carries the password in a form body instead of the path, and both ways must accept
    // it. The username joins person 2001 and branch 501 with an underscore.
    assert.equal((await grant('2001_501', 'Clave/Con?Raro#1')).status, 200);
  });

  test('companies and branches by e-mail', async () => {
    // The at sign goes unencoded here and as %40 in the next call; both forms must be understood.
    const varias = (await get(`${INT}/Demandantes/InfoSedeDemandanteByEmail/${CONTACTO}`)).body
      .data;
    // The list is compared in order, so a change of sorting fails as well as a missing company.
    assert.deepEqual(
      varias.empresas.map((e: { idEmpresa: number }) => e.idEmpresa),
      [50, 60],
    );
    assert.deepEqual(
      varias.sedes.map((s: { idSede: number }) => s.idSede),
      [501, 502, 503, 504, 601],
    );
    // Exactly these keys in this order: a field added to the branch list breaks the test.
    assert.deepEqual(Object.keys(varias.sedes[0]), ['idSede', 'idEmpresa', 'nombreSede']);
    const una = (
      await get(`${INT}/Demandantes/InfoSedeDemandanteByEmail/seleccion%40ferreteriaelpuente.co`)
    ).body.data;
    assert.equal(una.empresas.length, 1);
    assert.equal(una.sedes.length, 1);
    const ninguna = (await get(`${INT}/Demandantes/InfoSedeDemandanteByEmail/nadie@correo.co`)).body
      .data;
    // An unknown e-mail gives two empty lists, not null or an error.
    assert.deepEqual(ninguna, { empresas: [], sedes: [] });
  });

  test('a branch is reactivated only right after a check with its password', async () => {
    // Branch 502 is voluntarily closed, the one state that can be reactivated, so this refusal
    // comes only from the missing password check.
    const antes = await get(`${INT}/Demandantes/ActivarSede/502`);
    assert.match(antes.body.data, /^No fue posible/);
    await validaDemandante(CONTACTO, 502, 'mala');
    assert.match((await get(`${INT}/Demandantes/ActivarSede/502`)).body.data, /^No fue posible/);

    await validaDemandante(CONTACTO, 502, 'Empresa123*');
    const activada = await get(`${INT}/Demandantes/ActivarSede/502`);
    assert.match(activada.body.data, /activada exitosamente/);
    // This check has the right password again, yet it earns no second activation, because the
    // branch is already active.
    const despues = await validaDemandante(CONTACTO, 502, 'Empresa123*');
    assert.equal(despues.inactivoVoluntario, 'false');
    assert.equal(despues.estadoUsuario, 'Activo');
    // The window is used up, and branches in other states are never reactivated.
    assert.match((await get(`${INT}/Demandantes/ActivarSede/502`)).body.data, /^No fue posible/);
    await validaDemandante(CONTACTO, 503, 'Empresa123*');
    assert.match((await get(`${INT}/Demandantes/ActivarSede/503`)).body.data, /^No fue posible/);
  });

  test('the deactivation look-up and the job seeker reactivation', async () => {
    const consulta = async (doc: string) =>
      (await get(`${OF}/Oferente/ConsultaInactividad/${doc}`)).body.data;
    // The answer is 'Ok' or a sentence of refusal, both in data, so callers compare text and not
    // the status.
    const activar = async (numeroDocumento: string) =>
      (
        await send('PUT', `${USU}/Usuario/ActivarEstadoOferente`, {
          tipoDocumento: 'CC',
          numeroDocumento,
        })
      ).body.data;

    // Without a sign-in that proved the password, the account reads as not deactivated and
    // is not reactivated; a wrong password opens nothing either.
    assert.equal(await consulta('CC/52000111'), null);
    assert.match(await activar('52000111'), /^No fue posible/);
    // A wrong password gets the ordinary message, so the caller does not learn that the account is
    // disabled.
    assert.equal(
      (await grant('CC52000111', 'mala')).body.error_description,
      'Invalid user credentials',
    );
    assert.equal(await consulta('CC/52000111'), null);
    assert.match(await activar('52000111'), /^No fue posible/);

    // The right password still yields no token for a disabled account, but this refusal is what
    // opens the window for the look-up and the reactivation.
    assert.equal(
      (await grant('CC52000111', 'Clave123*')).body.error_description,
      'Account disabled',
    );
    const inactivo = {
      fechaInactivacion: '2026-10-15',
      motivoInactivo: 'Consiguió empleo',
      otromotivo: '',
    };
    assert.deepEqual(await consulta('CC/52000111'), inactivo);
    assert.deepEqual(await consulta('CC/52000111'), inactivo, 'the look-up does not use it up');
    assert.equal(await consulta('CC/1010123456'), null);
    // Another account's sign-in opens nothing for this one.
    assert.equal(
      (await grant('CC52000444', 'Clave123*')).body.error_description,
      'Account disabled',
    );

    // The refused sign-in of the other account just above has not closed this account's window.
    assert.equal(await activar('52000111'), 'Ok');
    assert.equal((await grant('CC52000111', 'Clave123*')).status, 200);
    // Once the account is active, the look-up has nothing to report and returns null again.
    assert.equal(await consulta('CC/52000111'), null);
    assert.match(await activar('52000111'), /^No fue posible/, 'the window is used up');

    // An account blocked by the service itself stays blocked.
    assert.notEqual(await activar('52000444'), 'Ok');
    assert.equal(
      (await grant('CC52000444', 'Clave123*')).body.error_description,
      'Account disabled',
    );
  });

  test('the job seeker window closes after ten minutes', async (t) => {
    // Only Date is faked, starting from the real time, so the timers that the request handling may
    // need keep running. The test context restores it at the end.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
    assert.equal(
      (await grant('CC52000111', 'Clave123*')).body.error_description,
      'Account disabled',
    );
    // 600,001 ms, one millisecond past ten minutes; what happens at exactly ten minutes is not
    // tested.
    t.mock.timers.tick(10 * 60 * 1000 + 1);
    assert.equal((await get(`${OF}/Oferente/ConsultaInactividad/CC/52000111`)).body.data, null);
    const r = await send('PUT', `${USU}/Usuario/ActivarEstadoOferente`, {
      tipoDocumento: 'CC',
      numeroDocumento: '52000111',
    });
    assert.match(r.body.data, /^No fue posible/);
  });

  describe('primary document', () => {
    // A valid record that moves person 1002 from CE 987654 to a new CC number. Overrides are
    // spread last and replace a field only if the key matches exactly, including the capital in
    // DocuNroSecundario.
    const registro = (over: Record<string, unknown> = {}) => ({
      docuTipoId: 'CC',
      docuNro: '1122334455',
      paisNaci: 'CO',
      depNaci: 11,
      munNaci: 11001,
      DocuTipoIdSecundario: 'CE',
      DocuNroSecundario: '987654',
      nacionalidad: 'CO',
      persoId: 1002,
      ...over,
    });
    // A failed grant leaves this undefined despite the cast; the request then goes out without a
    // header and ends in 401.
    const tokenDe = async (username: string) =>
      (await grant(username, 'Clave123*')).body.access_token as string;

    test('becomes the sign-in credential; the old one stays as secondary', async () => {
      // The token comes from the old document, so it has to be fetched before the change.
      const token = await tokenDe('CE987654');
      const r = await send('POST', `${OF}/oferente/secundarios`, registro(), token);
      assert.equal(r.status, 200);
      assert.equal(r.body.data, 'Ok');
      const luis = ctx.store.data.oferentes.find((o) => o.persoId === 1002)!;
      assert.equal(luis.docuTipoId, 'CC');
      assert.equal(luis.docuTipoIdSecundario, 'CE');
      assert.equal(luis.docuNroSecundario, '987654');
      assert.equal((await get(`${USU}/Usuario/ValidaUsuario/CC/1122334455`)).body.data, 'Ok');
      assert.notEqual((await get(`${USU}/Usuario/ValidaUsuario/CE/987654`)).body.data, 'Ok');
      assert.equal((await grant('CC1122334455', 'Clave123*')).status, 200);
    });

    test('refuses records a real service refuses', async () => {
      const token = await tokenDe('CE987654');
      // Each case spoils an otherwise valid record. The token and the person are reused
      // throughout, which works only because a refused request changes nothing. The 409 number
      // already belongs to the CC account used in the tests above.
      const cases: [string, Record<string, unknown>, number][] = [
        ['another person', { persoId: 1001 }, 403],
        ['foreign secondary', { DocuNroSecundario: '111111' }, 400],
        ['bad number', { docuNro: 'AB-12' }, 400],
        ['CO without municipality', { munNaci: null }, 400],
        ['place outside CO', { paisNaci: 'VE' }, 400],
        ['no nationality', { nacionalidad: '' }, 400],
        ['document taken', { docuNro: '1010123456' }, 409],
        ['a document type off its list', { docuTipoId: '2002_', docuNro: '0551' }, 400],
      ];
      for (const [name, over, status] of cases) {
        const r = await send('POST', `${OF}/oferente/secundarios`, registro(over), token);
        assert.equal(r.status, status, name);
      }
      const noToken = await send('POST', `${OF}/oferente/secundarios`, registro());
      assert.equal(noToken.status, 401);
      // A birth abroad passes when department and municipality are null and type and nationality
      // fit. It runs last because its success replaces the document of person 1002.
      const extranjero = await send(
        'POST',
        `${OF}/oferente/secundarios`,
        registro({
          docuTipoId: 'DNI',
          paisNaci: 'VE',
          depNaci: null,
          munNaci: null,
          nacionalidad: 'VE',
        }),
        token,
      );
      assert.equal(extranjero.status, 200);
    });
  });
});
