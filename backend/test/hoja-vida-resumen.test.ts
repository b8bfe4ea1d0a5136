/*
 * Covers the CV summary, its completion percentage and the PDF download. The first suite reads the
 * seeded data without resetting it; the second resets the store at the start of its tests, because
 * they fill sections or depend on the seeded ones. A download has two forms: with a person id
 * alone it is the holder's own CV, and with branch and vacancy ids it is a candidate's CV for that
 * branch's employer. assertPdfValido checks the bytes of both.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.ts';
import { passwordGrant } from './support.ts';
import { Ctx } from '../src/context.ts';
import { porcentajeHojaVida } from '../src/routes/hoja-vida-resumen.ts';

const OFERENTES = '/oferentes/api';

/** Checks the structure a PDF reader relies on: header, xref offsets, trailer. */
function assertPdfValido(pdf: Buffer): void {
  // Latin-1 maps one byte to one character, so the byte offsets stored in the PDF can be used as
  // string positions.
  const texto = pdf.toString('latin1');
  assert.ok(texto.startsWith('%PDF-1.'), 'PDF header');
  assert.ok(texto.trimEnd().endsWith('%%EOF'), 'PDF end marker');
  // Without a match this is NaN, and slice(NaN) starts at 0, where the header stands, so the next
  // check fails as it should.
  const startxref = Number(/startxref\n(\d+)\n%%EOF/.exec(texto)?.[1]);
  assert.ok(texto.slice(startxref).startsWith('xref\n'), 'startxref points at the xref table');
  // Entry 0 of the table is the free one, marked f, and does not match; the first row kept is
  // therefore object 1, hence i + 1 below. The space before the line end belongs to the fixed
  // 20-byte row.
  const filas = [...texto.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
    Number(m[1]),
  );
  assert.ok(filas.length >= 4);
  filas.forEach((offset, i) =>
    assert.ok(texto.slice(offset).startsWith(`${i + 1} 0 obj`), `offset of object ${i + 1}`),
  );
  // Length has to count exactly the bytes between the stream keyword's line and the newline before
  // endstream; one byte off shifts the ten characters compared below.
  const longitud = Number(/\/Length (\d+) >>\nstream\n/.exec(texto)?.[1]);
  const inicio = texto.indexOf('stream\n') + 'stream\n'.length;
  assert.equal(texto.slice(inicio + longitud, inicio + longitud + 10), '\nendstream');
  // The space after Page keeps this from matching the Pages node.
  assert.match(texto, /\/Type \/Page /);
}

describe('CV summary, percentage and download', () => {
  let app: FastifyInstance;
  const ctx = new Ctx();
  let tokenAna = '';

  before(async () => {
    app = await buildApp(ctx);
    const res = await passwordGrant(app, 'CC1010123456', 'Clave123*');
    assert.equal(res.statusCode, 200);
    tokenAna = res.json().access_token;
  });
  after(() => app.close());

  const get = (url: string, token: string | null = tokenAna) =>
    app.inject({
      method: 'GET',
      url: `${OFERENTES}${url}`,
      headers: token ? { authorization: `Bearer   ${token}` } : {},
    });

  test('the summary carries the basic data and the e-mail of the token holder', async () => {
    const res = await get('/VerHojaVida/1001');
    assert.equal(res.statusCode, 200);
    const { data } = res.json();
    assert.deepEqual(data.datosBasicos[0], {
      tipoDocumentoId: 'CC',
      nroDocumento: '1010123456',
      nombreCompleto: 'Ana María Pérez Gómez',
      fechaNacimiento: '1992-04-18',
      genero: 'Femenino',
      generoId: 1,
      paisResidencia: 'Colombia',
      departamentoResidencia: 'Bogotá, D.C.',
      municipioResidencia: 'Bogotá, D.C.',
      telefono: '6017654321',
      telefonoCelular: '3001234567',
      prestador: 'Agencia Pública de Empleo Bogotá',
      puntoAtencion: 'Punto de Atención Chapinero',
    });
    assert.equal(data.datosBasicosComplemento.length, 1);
    assert.equal(data.datosBasicosComplemento[0].email, 'ana.perez@correo.co');
    assert.equal((await get('/ConsultaPorcentajeHV/1001')).json().data, 100);
  });

  test('another person, no token and an unknown id are refused', async () => {
    // Same path, two refusals: a valid token of someone else gives 403, no token gives 401.
    for (const path of ['/VerHojaVida/1002', '/ConsultaPorcentajeHV/1002', '/DescargaHv/1002']) {
      assert.equal((await get(path)).statusCode, 403, path);
      assert.equal((await get(path, null)).statusCode, 401, path);
    }
    assert.equal((await get('/DescargaHv/1002/501/7', null)).statusCode, 401);
  });

  test("with a vacancy's ids: a candidate's CV, for the employer of that branch only", async () => {
    const grant = await passwordGrant(app, '2001_501', 'Empresa123*');
    const tokenSede501 = grant.json().access_token as string;
    const otraSede = (await passwordGrant(app, '2001_503', 'Empresa123*')).json()
      .access_token as string;
    // Columns are path, token and expected status; the path reads person, branch, vacancy. The one
    // 200 needs 1002, 501 and 7 with the token of branch 501. Changing the person, the vacancy,
    // the branch or the token turns it into 403, and an unknown person requested by the job seeker
    // gets 403 as well, not 404.
    const cases: [string, string, number][] = [
      // The candidate path is the employer's: a job seeker reads his own CV without the ids.
      ['/DescargaHv/1001/501/7', tokenAna, 403],
      ['/DescargaHv/1002/501/7', tokenAna, 403],
      ['/DescargaHv/1002/501/7', tokenSede501, 200],
      ['/DescargaHv/1001/501/7', tokenSede501, 403],
      ['/DescargaHv/1002/501/8', tokenSede501, 403],
      ['/DescargaHv/1002/503/7', tokenSede501, 403],
      ['/DescargaHv/1002/501/7', otraSede, 403],
      ['/DescargaHv/999999/501/7', tokenAna, 403],
    ];
    for (const [path, token, status] of cases) {
      assert.equal((await get(path, token)).statusCode, status, path);
    }
  });

  test('the download is a valid one-page PDF named after the person id', async () => {
    const res = await get('/DescargaHv/1001');
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /^application\/pdf/);
    assert.match(String(res.headers['content-disposition']), /hv-1001\.pdf/);
    // rawPayload is the untouched Buffer; a body decoded as UTF-8 would spoil the Latin-1 letters.
    assertPdfValido(res.rawPayload);
    // accented names stay readable in the PDF's Latin-1 text
    assert.ok(res.rawPayload.toString('latin1').includes('(Ana María Pérez Gómez) Tj'));

    const empleador = (await passwordGrant(app, '2001_501', 'Empresa123*')).json().access_token;
    const candidato = await get('/DescargaHv/1002/501/7', empleador);
    assert.equal(candidato.statusCode, 200);
    assertPdfValido(candidato.rawPayload);
    assert.ok(candidato.rawPayload.toString('latin1').includes('Luis Alberto Rojas'));
  });
});

describe('the CV percentage follows what the job seeker has filled', () => {
  let app: FastifyInstance;
  const ctx = new Ctx();
  let token = '';

  before(async () => {
    app = await buildApp(ctx);
    // Jorge Castro: registered, nothing filled and nothing declared empty.
    token = (await passwordGrant(app, 'CC80111222', 'Clave123*')).json().access_token;
  });
  after(() => app.close());

  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) =>
    app.inject({
      method,
      url: `${OFERENTES}${url}`,
      headers: { authorization: `Bearer   ${token}` },
      ...(payload === undefined ? {} : { payload }),
    });
  const porcentaje = async () => (await call('GET', '/ConsultaPorcentajeHV/1101')).json().data;

  /** The basic-information save of his form: an address and one occupation of interest. */
  const informacionBasica = {
    persoId: 1101,
    DocuTipoId: 'CC',
    DocuNro: '80111222',
    PrimerNombre: 'Jorge',
    PrimerApellido: 'Castro',
    Sexo: 'M',
    LibretaMilitar: false,
    tipoPoblacion: [],
    gruposEtnicos: [],
    discapacidades: [],
    PaisresidenciaId: 'CO',
    deptoresidenciaid: '11',
    ciudadresidenciaId: '11001',
    Direccion: 'CL 45 #  12 -  30',
    PrcPreferenciasCargos: [{ cargoId: '241101', idGrupoOcupacional: 2411, persoId: 1101 }],
    DireccionParametrizada: [
      { viaPrincipalAbreviatura: 'CL', viaPrincipalValor: '45', viaGeneradoraValor: '12' },
    ],
  };

  test('each of the five sections counts a fifth once filled or declared empty', async () => {
    // This suite has no beforeEach, so its tests reset the store themselves; this one has to start
    // from 0.
    ctx.store.reset();
    assert.equal(await porcentaje(), 0);
    // Steps run in this order and build on one another: the number is the total after the step,
    // not its share. Five sections at 20 each reach 100, then two withdrawals bring it to 80 and
    // 60.
    const pasos: [string, () => Promise<unknown>, number][] = [
      ['no formal education', () => call('PUT', '/NivelEducativo/SinEstudio/1101/true'), 20],
      ['no work experience', () => call('PUT', '/ExperienciaLaboral/SinExperiencia/1101/true'), 40],
      ['no courses', () => call('PUT', '/EducacionNoformal/SinCurso/1101/true'), 60],
      [
        'a language',
        () =>
          call('POST', '/idiomas/agregar', {
            idioId: '002',
            otroIdioma: '',
            nivel: 3,
            persoId: 1101,
          }),
        80,
      ],
      [
        'the basic information saved',
        () => call('PUT', '/Oferente/ActualizarInfoBasica/1101', informacionBasica),
        100,
      ],
      // Taking back a declaration takes its share back.
      [
        'courses no longer declared empty',
        () => call('PUT', '/EducacionNoformal/SinCurso/1101/false'),
        80,
      ],
      ['the language deleted', () => call('DELETE', '/Idiomas/Eliminar/1101/002'), 60],
    ];
    for (const [paso, hacer, esperado] of pasos) {
      // The status is checked first, with the response body in the message, so a refused save is
      // not mistaken for a wrong percentage.
      const res = (await hacer()) as { statusCode: number; body: string };
      assert.equal(res.statusCode, 200, `${paso}: ${res.body}`);
      assert.equal(await porcentaje(), esperado, paso);
    }
  });

  test('the seeded job seekers: a full CV, one short of a section, two sections filled', () => {
    ctx.store.reset();
    // Called directly, so no token per person is needed. At 20 a section these are five, four, two
    // and no sections filled.
    assert.deepEqual(
      [1001, 1301, 1002, 1101].map((p) => porcentajeHojaVida(ctx, p)),
      [100, 80, 40, 0],
    );
  });

  test('entries count as the declaration does; a registration alone counts nothing', async () => {
    ctx.store.reset();
    const secciones = ctx.store.data;
    // Written straight into the store, after the reset that would wipe it. Sections are keyed by
    // the person id as a string; one entry counts though noTieneEstudios is false.
    (secciones['educacionFormal'] as Record<string, unknown>)['1101'] = {
      noTieneEstudios: false,
      estudios: [{ estuOrdi: 1 }],
    };
    // Languages and skills share one section: a skill alone fills it, which gives 2 x 20 = 40.
    (secciones['idiomasHabilidades'] as Record<string, unknown>)['1101'] = {
      idiomas: [],
      habilidades: [{ ofimaticaId: 1 }],
    };
    assert.equal(await porcentaje(), 40);
    // A basic-information record that the form never saved (no address) does not count.
    assert.equal((await call('GET', '/VerHojaVida/1101')).statusCode, 200);
    // Reading the CV in between must not raise the figure.
    assert.equal(await porcentaje(), 40);
  });
});
