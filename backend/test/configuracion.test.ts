/*
 * Runs the account settings endpoints against the whole app in process, through `app.inject`, with
 * no network port. One app and one `Ctx` serve all tests; `ctx.reset()` runs before each, so a
 * test signs in for itself and changes data without regard to the others. The usual path is a
 * password sign-in, a call with the access token, then a second read or sign-in that shows the
 * change took effect. The expected ids, dates and texts come from the seed data.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.ts';
import { Ctx } from '../src/context.ts';
import { fechaProximoCambio } from '../src/routes/configuracion.ts';
import { diaRelativo, hoyDelServicio } from '../src/store.ts';
import { passwordGrant } from './support.ts';

const OF = '/oferentes/api';
const PAR = '/referencias/api/parametricos';
const JORGE = { user: 'CC79555666', persoId: 1201 };
const SANDRA = { user: 'CC79777888', persoId: 1202 };

describe('account settings services', () => {
  let app: FastifyInstance;
  // Created before the app because `buildApp` takes it; holding on to it lets a test read the
  // store directly, past the HTTP layer.
  const ctx = new Ctx();

  before(async () => {
    app = await buildApp(ctx);
  });
  after(() => app.close());
  beforeEach(() => ctx.reset());

  // Leaving out `token` sends no Authorization header at all, which is how the 401 case is made.
  // The three blanks after "Bearer" are deliberate input: the service has to accept more than one.
  // The body is parsed whatever the status, so an answer that is not JSON fails the test here.
  const call = async (
    method: 'GET' | 'POST' | 'PUT',
    url: string,
    token?: string,
    payload?: object,
  ) => {
    const res = await app.inject({
      method,
      url,
      payload,
      headers: token ? { authorization: `Bearer   ${token}` } : {},
    });
    return { status: res.statusCode, body: res.json() };
  };
  // Does not assert the status, so the same helper serves sign-ins that must fail: 401 for a
  // replaced password, 400 for a deactivated account.
  const token = async (user: string, password = 'Clave123*') => {
    const res = await passwordGrant(app, user, password);
    return { status: res.statusCode, body: res.json() };
  };
  // If the sign-in fails this yields undefined, and `call` then sends no header, so the failure
  // shows up later as an unexpected 401.
  const jorge = async () => (await token(JORGE.user)).body.access_token as string;

  test("every call needs a token, and a person id that is the token's own", async () => {
    const t = await jorge();
    // The person id travels in the path, as `PersoId` or as `persoId`, and each form is covered.
    // Ids that can belong to nobody, 0 and "x", also get 403 and not 400. The password case sends
    // nothing but the id, so its 403 shows that ownership is judged before the missing fields.
    const cases: [string, string, string | undefined, object | undefined, number][] = [
      ['GET', `${OF}/ConfiguracionOferente/DatosAutenticacion/1201`, undefined, undefined, 401],
      ['GET', `${OF}/ConfiguracionOferente/DatosAutenticacion/1202`, t, undefined, 403],
      ['GET', `${OF}/ConfiguracionOferente/DatosAutenticacion/0`, t, undefined, 403],
      ['GET', `${OF}/CambioPrestador/Validacion/1202`, t, undefined, 403],
      ['PUT', `${OF}/ConfiguracionOferente/ActualizarEmail/1202`, t, { nuevoEmail: 'a@b.co' }, 403],
      ['POST', `${OF}/ConfiguracionOferente/CambioContrasena`, t, { PersoId: 1202 }, 403],
      [
        'POST',
        `${OF}/ConfiguracionOferente/InactivarCuenta`,
        t,
        { persoId: 'x', MotivoId: 1 },
        403,
      ],
      ['POST', `${OF}/CambioPrestador/Oferente`, t, { PersoId: 1202 }, 403],
    ];
    // The cast only satisfies the parameter type; the method in the table is what is sent. The
    // message names the failing row, since all rows share one assertion.
    for (const [method, url, tk, body, status] of cases) {
      assert.equal((await call(method as 'GET', url, tk, body)).status, status, `${method} ${url}`);
    }
  });

  test('a password change applies at the next sign-in; wrong values answer code "01"', async () => {
    const t = await jorge();
    const url = `${OF}/ConfiguracionOferente/CambioContrasena`;
    const body = (actual: string, nueva: string, conf = nueva) => ({
      PersoId: JORGE.persoId,
      contrasenaanterior: actual,
      contrasenanueva: nueva,
      confirmacioncontrasena: conf,
    });
    // In order: a wrong current password, a confirmation that differs, a new password with neither
    // capital nor symbol, and one of 16 characters. `conf` defaults to `nueva`, so only the second
    // row fails on the confirmation.
    for (const b of [
      body('Otra123*', 'Nueva123*'),
      body('Clave123*', 'Nueva123*', 'Nueva124*'),
      body('Clave123*', 'nueva123'),
      body('Clave123*', 'Nueva123*Nueva12'),
    ]) {
      const r = await call('POST', url, t, b);
      assert.equal(r.status, 400);
      assert.equal(r.body.codigoRespuesta, '01');
      assert.ok(r.body.errors);
    }
    // Gives the original password as the current one, so it also proves that the four refusals
    // above changed nothing.
    assert.equal((await call('POST', url, t, body('Clave123*', 'Nueva123*'))).status, 200);
    assert.equal((await token(JORGE.user, 'Clave123*')).status, 401);
    assert.equal((await token(JORGE.user, 'Nueva123*')).status, 200);
  });

  test('e-mail and security question are read and replaced', async () => {
    const t = await jorge();
    const datos = `${OF}/ConfiguracionOferente/DatosAutenticacion/1201`;
    // Strict deep equality: an extra field in the answer, such as the security answer itself,
    // would fail the test.
    assert.deepEqual((await call('GET', datos, t)).body.data, {
      correoElectronico: 'jorge.castano@correo.co',
      idPreguntaSeguridad: 2,
    });
    const email = `${OF}/ConfiguracionOferente/ActualizarEmail/1201`;
    assert.equal((await call('PUT', email, t, { nuevoEmail: 'no-es-correo' })).status, 400);
    // Well formed, so it gets past the format check that stops the previous address with 400 and
    // is refused as a conflict.
    assert.equal((await call('PUT', email, t, { nuevoEmail: 'ANA.PEREZ@correo.co' })).status, 409);
    assert.equal((await call('PUT', email, t, { nuevoEmail: 'jorge@nuevo.co' })).status, 200);

    const pregunta = `${OF}/ConfiguracionOferente/ActualizarPreguntaSeguridad/1201`;
    const respuesta = (preguntaSeguridadId: unknown, r: string) => ({
      preguntaSeguridadId,
      respuesta: r,
    });
    assert.equal((await call('PUT', pregunta, t, respuesta(99, 'Bogotá'))).status, 400);
    assert.equal((await call('PUT', pregunta, t, respuesta(3, 'x'))).status, 400);
    assert.equal((await call('PUT', pregunta, t, respuesta(3, '  '))).status, 200);
    // Read after both updates, to show that neither undid the other: the address is the new one
    // and the question went from 2 to 3.
    assert.deepEqual((await call('GET', datos, t)).body.data, {
      correoElectronico: 'jorge@nuevo.co',
      idPreguntaSeguridad: 3,
    });
  });

  test('the provider change follows the eligibility rule and really changes the data', async () => {
    // The wait is six calendar months to the same day of the month, here across a year's end.
    assert.equal(fechaProximoCambio('2026-12-15'), '2027-06-15');
    const t = await jorge();
    const ts = (await token(SANDRA.user)).body.access_token as string;
    // `puedeCambiar` is the text "true" or "false", not a boolean, and `fecha` is empty when
    // nothing blocks the change.
    assert.deepEqual((await call('GET', `${OF}/CambioPrestador/Validacion/1201`, t)).body.data, {
      puedeCambiar: 'true',
      fecha: '',
    });
    // Her last change is dated a month before the day the back end started: the block lies
    // ahead whatever day that is.
    const hoy = hoyDelServicio();
    const ultimo = ctx.store
      .collection<{ persoId: number; ultimoCambio: string }[]>('cambiosPrestador')
      .find((c) => c.persoId === 1202)!.ultimoCambio;
    // The seed's relative dates are written out when the store module loads, so this needs the
    // load and the test to fall on the same day of the service's calendar. With 2026-03-10 as
    // today the expected value is 2026-02-08.
    assert.equal(ultimo, diaRelativo(hoy, -30));
    const bloqueado = (await call('GET', `${OF}/CambioPrestador/Validacion/1202`, ts)).body.data;
    assert.equal(bloqueado.puedeCambiar, 'false');
    assert.equal(bloqueado.fecha, fechaProximoCambio(ultimo));
    // Comparing as text is enough, because "YYYY-MM-DD" sorts in date order.
    assert.ok(bloqueado.fecha > hoy);

    const motivos = (await call('GET', `${PAR}/MotivoCambioPrestador`)).body.data;
    // Checks the order too. Reason 11 is in the list, yet the change below is refused with it.
    assert.deepEqual(
      motivos.map((m: { motivoId: number }) => m.motivoId),
      [1, 2, 3, 4, 11],
    );

    const cuerpo = {
      PersoId: 1201,
      PaisId: 'CO',
      DepartamentoId: '11',
      CiudadId: '11001',
      Direccion: 'KR 7 # 12 - 30, 110111 TO 2',
      PartiTele: '3009998877',
      CeluTele: null,
      Barrio: 'La Candelaria',
      EntId: 102,
      IdAgencia: 1005,
      MotivoId: 1,
      DireccionParametrizada: [
        {
          complementarios: { itemsComplementarios: [{ selectorId: 'TO', valor: '2' }] },
          viaPrincipalAbreviatura: 'KR',
          viaPrincipalValor: '7',
          codigoPostal: '110111',
          complementoDireccion: 'TO; 2;',
        },
      ],
    };
    const url = `${OF}/CambioPrestador/Oferente`;
    // Each refusal alters one field of a body that is accepted as it stands, so the 400 can only
    // come from that field. They must run before the successful change: after it the waiting
    // period alone would answer 400.
    assert.equal((await call('POST', url, t, { ...cuerpo, IdAgencia: 1001 })).status, 400);
    assert.equal((await call('POST', url, t, { ...cuerpo, PartiTele: '12' })).status, 400);
    assert.equal((await call('POST', url, t, { ...cuerpo, MotivoId: 11 })).status, 400);
    assert.equal((await call('POST', url, t, cuerpo)).status, 200);

    const datos = (await call('GET', `${OF}/ConsultaCambioPrestador/Oferente/1201`, t)).body.data;
    assert.equal(datos.barrio, 'La Candelaria');
    // The answer's `idAgencia` carries the 102 sent as `EntId`, not the 1005 sent as `IdAgencia`.
    assert.equal(datos.direccionParametrizada[0].idAgencia, 102);
    assert.equal(datos.direccionParametrizada[0].viaPrincipalAbreviatura, 'KR');
    assert.equal(datos.direccionParametrizada[0].complementoDireccion, 'TO; 2;');
    // Right after a change the next one waits.
    const despues = (await call('GET', `${OF}/CambioPrestador/Validacion/1201`, t)).body.data;
    assert.equal(despues.puedeCambiar, 'false');
    // The very body accepted above is now refused, so the wait is enforced on the change itself
    // and not just reported by the validation call.
    const otra = await call('POST', url, t, cuerpo);
    assert.equal(otra.status, 400);
    assert.match(otra.body.errors, /a partir del/);
  });

  test('a deactivated account is refused at sign-in with its deactivation on record', async () => {
    // Both tokens must be taken now; once the account is deactivated, sign-in no longer hands out
    // any.
    const sesion = (await token(JORGE.user)).body;
    const url = `${OF}/ConfiguracionOferente/InactivarCuenta`;
    const t = sesion.access_token as string;
    assert.equal(
      (await call('POST', url, t, { persoId: 1201, MotivoId: 77, otroMotivo: '' })).status,
      400,
    );
    // Reason 10 is the free-text one, "Otro": a blank text is refused, while the same call with a
    // real text passes.
    assert.equal(
      (await call('POST', url, t, { persoId: 1201, MotivoId: 10, otroMotivo: ' ' })).status,
      400,
    );
    assert.equal(
      (await call('POST', url, t, { persoId: 1201, MotivoId: 10, otroMotivo: 'Me voy' })).status,
      200,
    );
    const refused = await token(JORGE.user);
    assert.equal(refused.status, 400);
    assert.equal(refused.body.error_description, 'Account disabled');
    // Sent without a token, since somebody whose sign-in was just refused has none to show.
    const inactividad = (await call('GET', `${OF}/Oferente/ConsultaInactividad/CC/79555666`)).body
      .data;
    assert.equal(inactividad.motivoInactivo, 'Otro');
    assert.equal(inactividad.otromotivo, 'Me voy');
    // Its refresh token no longer renews the session.
    const renew = await app.inject({
      method: 'POST',
      url: '/auth/realms/kestrova-local/protocol/openid-connect/token',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Basic ${Buffer.from('zave:7d1e9a40-52b3-4f86-a0c4-3e8b19d6f2a7').toString('base64')}`,
      },
      payload: new URLSearchParams({
        client_id: 'zave',
        grant_type: 'refresh_token',
        refresh_token: sesion.refresh_token,
        client_secret: '7d1e9a40-52b3-4f86-a0c4-3e8b19d6f2a7',
      }).toString(),
    });
    // The refresh token was issued minutes of validity ago at most, so expiry is not the cause:
    // `TokenService.renew` also gives null for a token dropped from its map.
    assert.equal(renew.json().error, 'invalid_grant');
  });
});
