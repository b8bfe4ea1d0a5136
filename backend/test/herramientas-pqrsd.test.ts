/*
 * Tests three tools: filing a PQRSD as multipart form data, the salary calculator, and the HTML
 * page that looks a filing up. formulario encodes fields and attachments, radicar posts the result
 * with the job seeker's token, and the filing tests then read the stored records straight from
 * ctx.store. The store is reset before each test, which also restarts the filing number, so two
 * tests can both expect 20270001.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.ts';
import { Ctx } from '../src/context.ts';
import type { RadicadoPqrsd } from '../src/routes/herramientas-pqrsd.ts';
import { passwordGrant } from './support.ts';

const OFERENTES = '/oferentes/api';

/** A filing as the platform's fetch builds it, with its own boundary. */
function formulario(campos: Record<string, string>, archivos: [string, string, Buffer][] = []) {
  // Response serialises the FormData and puts the matching boundary in its content-type header, so
  // body and header have to be taken from the same object.
  const fd = new FormData();
  for (const [k, v] of Object.entries(campos)) fd.append(k, v);
  for (const [nombre, tipo, contenido] of archivos)
    fd.append('adjuntos', new Blob([new Uint8Array(contenido)], { type: tipo }), nombre);
  return new Response(fd);
}

/**
 * The message has outer spaces, a CRLF and quotes, so trimming or newline conversion on the way to
 * the store would show.
 */
const CAMPOS = {
  tipoSolicitud: '12813',
  tipoRespuesta: 'Correo Electrónico',
  asuntoReferencia: 'Solicitud de empleo',
  mensaje: '  Línea uno\r\nlínea "dos"  ',
  aceptarTerminosyCondiciones: 'Si acepto',
};

describe('tools: the PQRSD filing, the salary figures and the consultation page', () => {
  let app: FastifyInstance;
  const ctx = new Ctx();
  let token = '';

  before(async () => {
    app = await buildApp(ctx);
    token = (await passwordGrant(app, 'CC1010123456', 'Clave123*')).json().access_token;
  });
  beforeEach(() => ctx.store.reset());
  after(() => app.close());

  // null drops the authorization header, whereas undefined falls back to the token. Reading
  // arrayBuffer uses the body up, so a Response can be sent once; build a new one for each call.
  async function radicar(
    body: Response,
    persoId: number | string = 1001,
    authorization: string | null = `Bearer ${token}`,
  ) {
    return app.inject({
      method: 'POST',
      url: `${OFERENTES}/PQRS/EnviarSolicitud/${persoId}`,
      headers: {
        'content-type': body.headers.get('content-type') ?? '',
        ...(authorization ? { authorization } : {}),
      },
      payload: Buffer.from(await body.arrayBuffer()),
    });
  }

  test('a filing records its five fields as sent and every attachment named "adjuntos"', async () => {
    // CRLF followed by two hyphens looks like the start of a multipart delimiter. The recorded
    // size must still equal pdf.length, so the parser may not cut the file there.
    const pdf = Buffer.from('%PDF-1.4 contenido\r\n--no es un límite');
    const res = await radicar(
      formulario(CAMPOS, [
        ['Informe final.pdf', 'application/pdf', pdf],
        ['foto.png', 'image/png', Buffer.alloc(2048, 7)],
      ]),
    );
    assert.equal(res.statusCode, 200);
    assert.match(res.json().data, /^Su PQRSD ha sido radicada con el número 20270001\.$/);
    const [r] = ctx.store.collection<RadicadoPqrsd[]>('radicadosPqrsd');
    assert.equal(r.persoId, 1001);
    assert.equal(r.mensaje, CAMPOS.mensaje);
    assert.equal(r.tipoRespuesta, 'Correo Electrónico');
    assert.deepEqual(r.adjuntos, [
      { nombre: 'Informe final.pdf', tipo: 'application/pdf', tamano: pdf.length },
      { nombre: 'foto.png', tipo: 'image/png', tamano: 2048 },
    ]);
  });

  test('refusals: token, person, consent, missing field and a body that is not multipart', async () => {
    const casos: [string, () => ReturnType<typeof radicar>, number][] = [
      ['no token', async () => radicar(formulario(CAMPOS), 1001, null), 401],
      ['another person', async () => radicar(formulario(CAMPOS), 1002), 403],
      ['person 0', async () => radicar(formulario(CAMPOS), 0), 403],
      [
        'no consent',
        async () => radicar(formulario({ ...CAMPOS, aceptarTerminosyCondiciones: 'No acepto' })),
        400,
      ],
      ['no message', async () => radicar(formulario({ ...CAMPOS, mensaje: '' })), 400],
      [
        'not multipart',
        async () =>
          app.inject({
            method: 'POST',
            url: `${OFERENTES}/PQRS/EnviarSolicitud/1001`,
            headers: { authorization: `Bearer ${token}`, 'content-type': 'multipart/form-data' },
            payload: 'x',
          }),
        400,
      ],
    ];
    for (const [caso, enviar, status] of casos) {
      const res = await enviar();
      assert.equal(res.statusCode, status, caso);
      assert.equal(res.json().data, null, caso);
      assert.ok(res.json().errors, caso);
    }
    // Checked once after the loop: a single refused filing that was stored anyway would make this
    // fail.
    assert.equal(ctx.store.collection<RadicadoPqrsd[]>('radicadosPqrsd').length, 0);
  });

  test('the salary figures: reference values at 0, the rule in range, a refusal outside it', async () => {
    const get = (s: string) =>
      app.inject({
        method: 'GET',
        url: `${OFERENTES}/CalculadoraSalarial/GetResultados/${s}`,
        headers: { authorization: `Bearer   ${token}` },
      });
    // 0 lies below the minimum but is answered with the reference values, while 1423499 further
    // down gets 400.
    const cero = (await get('0')).json().data;
    assert.equal(cero.parametros.valorMinimoLegal, 1423500);
    assert.equal(cero.parametros.valorMinimoIntegral, 18505500);

    const bajo = (await get('1500000')).json().data;
    assert.equal(bajo.aplicaSubsidio, true);
    // Health takes 4% of 1,500,000, which is 60,000. In the net figure 120,000 is deducted and
    // 200,000 added, leaving 1,580,000. The same 200,000 is part of cesantias: 1,500,000 +
    // 200,000.
    assert.equal(bajo.descuentoSalud, 60000);
    assert.equal(bajo.compensacionNeta, 1500000 - 120000 + 200000);
    assert.equal(bajo.cesantias, 1700000);

    const alto = (await get('10000000')).json().data;
    assert.equal(alto.aplicaSubsidio, false);
    assert.equal(alto.descuentoFondoSolidaridad, 100000);
    assert.ok(alto.retencionSalario > 0);
    assert.equal(alto.compensacionNeta, alto.baseGravable - alto.retencionSalario);

    // One below and one above the limits read from parametros, then an amount with thousands
    // separators, which must be refused and not read as 1.5.
    assert.equal((await get('1423499')).statusCode, 400);
    assert.equal((await get('18505501')).statusCode, 400);
    assert.equal((await get('1.500.000')).statusCode, 400);
  });

  test('the consultation page finds a filing by its number and escapes what it echoes', async () => {
    await radicar(formulario(CAMPOS));
    const page = (q: string) => app.inject({ method: 'GET', url: `/pqrsd/www/pqr.kro.jsp?${q}` });
    const inicio = await page('c=q');
    assert.match(inicio.headers['content-type'] as string, /^text\/html/);
    assert.match(inicio.body, /Consulta de PQRSD/);
    assert.match((await page('c=q&radicado=20270001')).body, /Radicado 20270001/);
    // The query decodes to a bold tag. The second check searches the whole page, so the page's own
    // HTML may not use that bare tag either.
    const extraño = (await page('c=q&radicado=%3Cb%3E')).body;
    assert.ok(extraño.includes('&lt;b&gt;') && !extraño.includes('<b>'));
  });
});
