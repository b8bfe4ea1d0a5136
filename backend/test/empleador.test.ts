/*
 * Drives the employer endpoints in process with app.inject and checks status codes, JSON bodies
 * and downloaded bytes. One app and one Ctx serve the whole suite: two employers log in once, and
 * the store is reset before each test, so their tokens have to stay valid across resets. Requests
 * go through call, and listado builds on it for the vacancy list of branch 551.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { inflateRawSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.ts';
import { Ctx } from '../src/context.ts';
import { passwordGrant } from './support.ts';

const I = '/intermediacion/api';

describe('employer workspace', () => {
  let app: FastifyInstance;
  const ctx = new Ctx();
  // These hold access tokens, not ids, and stay empty until before has run. The default parameters
  // below are evaluated at call time, so they see the filled value.
  let ferreteria = '';
  let clinica = '';

  before(async () => {
    app = await buildApp(ctx);
    ferreteria = (await passwordGrant(app, '2002_551', 'Empresa123*')).json().access_token;
    clinica = (await passwordGrant(app, '2003_652', 'Empresa123*')).json().access_token;
  });
  // Vacancy 101 is cancelled in one test and expected open, with its candidates in their first
  // states, in later ones. Without this reset the order of the tests would decide their outcome.
  beforeEach(() => ctx.store.reset());
  after(() => app.close());

  // An empty string as token leaves the authorization header out, which is how the 401 cases are
  // made; undefined would not do, since it selects the default token. The extra spaces after
  // Bearer are sent as written, so a 200 here also needs the server to accept them.
  const call = (method: 'GET' | 'POST' | 'PUT', url: string, body?: unknown, token = ferreteria) =>
    app.inject({
      method,
      url,
      headers: token ? { authorization: `Bearer   ${token}` } : {},
      ...(body === undefined ? {} : { payload: body as object }),
    });
  // The spread comes last, so a test overrides just the fields it names, such as pagina: 3. The
  // branch in the URL is fixed at 551, whichever token is passed.
  const listado = (body: Record<string, unknown>, token = ferreteria) =>
    call(
      'POST',
      `${I}/vacantes/ListadoVacantesSedePaginado/551`,
      {
        tipoListado: 1,
        pagina: 1,
        numeroResultadosPagina: 10,
        esHidro: null,
        ...body,
      },
      token,
    );

  test("the branch must be the token holder's own; no token is 401", async () => {
    assert.equal((await call('GET', `${I}/Demandantes/InfoSedeDemandante/551`)).statusCode, 200);
    assert.equal((await call('GET', `${I}/Demandantes/InfoSedeDemandante/651`)).statusCode, 403);
    assert.equal(
      (await call('GET', `${I}/Demandantes/InfoSedeDemandante/551`, undefined, '')).statusCode,
      401,
    );
    assert.equal((await call('GET', `${I}/vacantes/resumenvacante/651/301`)).statusCode, 403);
    assert.equal((await listado({}, clinica)).statusCode, 403);
    const pendiente = await call(
      'GET',
      `${I}/Demandantes/InfoSedeDemandante/652`,
      undefined,
      clinica,
    );
    assert.equal(pendiente.json().data.infoSede.idEstadoSede, 1);
  });

  test('the vacancy list pages by 10 and filters on the server', async () => {
    const p1 = (await listado({})).json();
    assert.equal(p1.data.length, 10);
    // 22 vacancies at 10 a page give 10 + 10 + 2, so three pages, and page 3 below must hold 2
    // rows.
    assert.deepEqual(p1.paginacion, {
      pagina: 1,
      numeroPaginas: 3,
      registrosXPagina: 10,
      totalRegistros: 22,
    });
    assert.ok(p1.data.every((v: { idEstadoVacante: string }) => v.idEstadoVacante !== 'BO'));
    const p3 = (await listado({ pagina: 3 })).json();
    assert.equal(p3.data.length, 2);
    const publicadas = (await listado({ estadoVacante: 'PU', esHidro: false })).json();
    // deepEqual compares order as well as content: the five matches must come back with the
    // highest idProceso first.
    assert.deepEqual(
      publicadas.data.map((v: { idProceso: number }) => v.idProceso),
      [125, 121, 119, 117, 101],
    );
    assert.equal((await listado({ tipoListado: 3 })).json().paginacion.totalRegistros, 3);
    // '-1' is a marker and not an adviser's id: it selects the vacancies whose responsible adviser
    // is null.
    const sinAsesor = (await listado({ asesor: '-1' })).json().data;
    assert.ok(
      sinAsesor.every(
        (v: { persoIdAsesorResponsable: unknown }) => v.persoIdAsesorResponsable === null,
      ),
    );
    assert.equal(
      (await listado({ creacionDesde: '2026-11-01', creacionHasta: '2026-11-30' })).json()
        .paginacion.totalRegistros,
      2,
    );
  });

  test('cancelling changes the state and leaves the candidates not selected', async () => {
    const url = `${I}/Vacantes/CancelarVacante/551/101`;
    // Reason 99 is refused and must leave the vacancy as it was, because the next call still has
    // to cancel it.
    assert.equal((await call('PUT', url, { idMotivoCancelacion: 99 })).statusCode, 400);
    const res = await call('PUT', url, { idMotivoCancelacion: 2 });
    assert.equal(res.json().data.vacante.idEstadoProceso, 'EL');
    const otra = (await call('PUT', url, { idMotivoCancelacion: 2 })).json();
    assert.equal(otra.errors, 'La vacante no se puede cancelar en su estado actual');
    // State 4 is the preselected one, sent as a string in this filter. After the cancellation no
    // candidate may remain in it.
    const candidatos = (
      await call('POST', `${I}/Vacantes/PostulacionesVacante/551/101`, { estadoPostulacion: '4' })
    ).json();
    assert.equal(candidatos.paginacion.totalRegistros, 0);
  });

  test('state changes follow the selection rules and can be returned', async () => {
    const url = `${I}/Postulaciones/cambioEstadoPostulacion/551/101`;
    const cambio = (body: Record<string, unknown>) =>
      call('PUT', url, { idMotivoDescarte: null, motivoOtro: null, ...body });
    // 3001 applied by himself: preselect, select, return twice.
    assert.equal(
      (await cambio({ postuladoPersoId: 3001, nuevoEstadoCandidatura: 7 })).statusCode,
      400,
    );
    // From state 1 the jump to 7 was refused above, while 4 is allowed; 7 opens up from 4.
    const pre = (await cambio({ postuladoPersoId: 3001, nuevoEstadoCandidatura: 4 })).json().data;
    assert.deepEqual(pre, {
      estadoAnteriorPostulacion: 1,
      idEstadoNuevo: 4,
      nombreEstadoNuevo: 'Preseleccionado',
      idMotivoNoSeleccion: null,
      motivoNoSeleccion: null,
      textoOtroMotivo: null,
    });
    const sel = (await cambio({ postuladoPersoId: 3001, nuevoEstadoCandidatura: 7 })).json().data;
    assert.equal(sel.estadoAnteriorPostulacion, 4);
    const devolver = `${I}/Postulaciones/DevolverPostulacion/551/101/3001`;
    // Returning walks back the recorded steps: 7 to 4, then 4 to 1. At 1 the previous state is
    // null, so a third return has nothing to go back to and gets 400.
    assert.equal((await call('PUT', devolver, {})).json().data.idEstadoNuevo, 4);
    const inicial = (await call('PUT', devolver, {})).json().data;
    assert.deepEqual([inicial.idEstadoNuevo, inicial.estadoAnteriorPostulacion], [1, null]);
    assert.equal((await call('PUT', devolver, {})).statusCode, 400);

    // Not selected: a reason of the vacancy's kind; "other" needs 1 to 42 characters.
    assert.equal(
      (await cambio({ postuladoPersoId: 3002, nuevoEstadoCandidatura: 6, idMotivoDescarte: 4 }))
        .statusCode,
      400,
    );
    // 43 characters is one past the limit of 42, so this fails on the length; reason 10 is
    // accepted below with a short text.
    assert.equal(
      (
        await cambio({
          postuladoPersoId: 3002,
          nuevoEstadoCandidatura: 6,
          idMotivoDescarte: 10,
          motivoOtro: 'x'.repeat(43),
        })
      ).statusCode,
      400,
    );
    const no = (
      await cambio({
        postuladoPersoId: 3002,
        nuevoEstadoCandidatura: 6,
        idMotivoDescarte: 10,
        motivoOtro: 'Horario',
      })
    ).json().data;
    assert.deepEqual(
      [no.idEstadoNuevo, no.idMotivoNoSeleccion, no.motivoNoSeleccion, no.textoOtroMotivo],
      [6, 10, 'Otro', 'Horario'],
    );

    // A vacancy closed by expiry takes no change.
    const cerrada = await call('PUT', `${I}/Postulaciones/cambioEstadoPostulacion/551/103`, {
      postuladoPersoId: 3041,
      nuevoEstadoCandidatura: 4,
      idMotivoDescarte: null,
      motivoOtro: null,
    });
    assert.equal(cerrada.statusCode, 400);
  });

  test('the candidate list filters and pages; the CV download marks it seen', async () => {
    const url = `${I}/Vacantes/PostulacionesVacante/551/101`;
    const p1 = (await call('POST', url, { pagina: 1, numeroResultadosPagina: 10 })).json();
    assert.deepEqual(p1.paginacion, {
      pagina: 1,
      numeroPaginas: 3,
      registrosXPagina: 10,
      totalRegistros: 23,
    });
    const remitidos = (
      await call('POST', url, { estadoPostulacion: '3', pagina: 1, numeroResultadosPagina: 10 })
    ).json();
    assert.ok(
      remitidos.data.every((c: { idEstadoPostulacion: number }) => c.idEstadoPostulacion === 3),
    );
    assert.equal(
      (await call('POST', url, { nombreCandidato: 'camila' })).json().data[0].nombrePostulante,
      'María Camila Duarte',
    );

    // The first row must be candidate 3001, whose CV is downloaded next, for visto to turn from
    // false to true.
    assert.equal(p1.data[0].visto, false);
    const hv = await call('GET', '/oferentes/api/DescargaHv/3001/551/101');
    assert.equal(hv.statusCode, 200);
    assert.match(String(hv.headers['content-type']), /^application\/pdf/);
    assert.ok(hv.rawPayload.toString('latin1').startsWith('%PDF-1.'));
    assert.equal((await call('POST', url, {})).json().data[0].visto, true);
    assert.equal((await call('GET', '/oferentes/api/DescargaHv/3001/651/301')).statusCode, 403);
    // Owning the branch is not enough: under vacancy 102 of the same branch the CV of 3001 is
    // refused too.
    assert.equal((await call('GET', '/oferentes/api/DescargaHv/3001/551/102')).statusCode, 403);
  });

  test('certificate and spreadsheet are real files', async () => {
    const cert = await call('GET', `${I}/Vacantes/CertificadoVacante/551/101`);
    assert.match(String(cert.headers['content-type']), /^application\/pdf/);
    // This finds the text only while the PDF's content stream is uncompressed; the opening
    // parenthesis starts a PDF string.
    assert.ok(cert.rawPayload.toString('latin1').includes('(Vacante 551-101: '));
    assert.equal((await call('GET', `${I}/Vacantes/CertificadoVacante/551/109`)).statusCode, 404);

    const xlsx = await call('GET', `${I}/Postulaciones/DescargaExcelPostulaciones/551/101`);
    assert.match(String(xlsx.headers['content-type']), /spreadsheetml\.sheet/);
    const zip = xlsx.rawPayload;
    assert.equal(zip.readUInt32LE(0), 0x04034b50);
    // Walk the local entries and find the sheet with the candidates.
    let at = 0;
    const entradas: Record<string, string> = {};
    // Local entries follow one another from offset 0. The central directory after them has another
    // signature, which ends the loop.
    while (zip.readUInt32LE(at) === 0x04034b50) {
      // In a local header the compressed size is at 18, the name length at 26 and the name at 30.
      // The walk counts no extra field, so it needs entries without one and with their sizes in
      // the header. For [Content_Types].xml, 19 characters, the data starts at 30 + 19 = 49.
      const tam = zip.readUInt32LE(at + 18);
      const largoNombre = zip.readUInt16LE(at + 26);
      const nombre = zip.subarray(at + 30, at + 30 + largoNombre).toString('utf8');
      const datos = zip.subarray(at + 30 + largoNombre, at + 30 + largoNombre + tam);
      // ZIP entries hold raw deflate data with no zlib wrapper, so inflateSync would fail here, as
      // would this call on an entry stored uncompressed.
      entradas[nombre] = inflateRawSync(datos).toString('utf8');
      at += 30 + largoNombre + tam;
    }
    assert.ok(entradas['[Content_Types].xml'].includes('spreadsheetml.sheet.main+xml'));
    // The name must sit in the sheet itself as inline text, not in a shared strings table.
    assert.ok(entradas['xl/worksheets/sheet1.xml'].includes('<t>María Camila Duarte</t>'));
  });

  test('the employer lists go without token', async () => {
    for (const path of [
      'EstadosVacante',
      'MotivosCancelacionVacante',
      'MotivosDescarteDemandante',
      'SalarioRango',
      'ResponsablesEmpresa/551',
      'AsesoresResponsables/551',
    ]) {
      const res = await call('GET', `/referencias/api/parametricos/${path}`, undefined, '');
      assert.equal(res.statusCode, 200, path);
      assert.ok(Array.isArray(res.json().data) && res.json().data.length > 0, path);
    }
  });
});
