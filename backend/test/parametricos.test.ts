/*
 * Reads the reference lists that forms are filled from and checks three things: each path answers
 * without a token in the same envelope, the checksum list covers a fixed set of tables, and codes
 * in one list agree with those in another. Almost everything is a plain GET through one helper.
 * The exception is a checksum changed through a test endpoint, and since nothing resets the store
 * between tests, that change lasts until the app is closed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.ts';
import { Ctx } from '../src/context.ts';

const P = '/referencias/api/parametricos';

/** Every table the app's cache asks a checksum for, those of later lists included. */
const TABLAS = [
  'Cargos',
  'Tipo_documento',
  'Genero',
  'Paises',
  'Edu_insti',
  'Ciudades',
  'Departamentos',
  'PreguntasSeguridad',
  'EstadoCivil',
  'CES_COLECTIVOS_ESP',
  'Salario_rango',
  'Situacion_Laboral',
  'AreaDesempenio',
  'NucleoBasicoConocimiento',
  'EstadoNivelEducativo',
  'Titulos',
  'Estu_nivel',
  'SEC_SECTOR',
  'IND_INDUSTRIA',
  'TipoExperienciaLaboral',
  'idiomas',
  'OFI_TIPO',
  'ENT_ENTIDAD',
  'agencia',
  'TipoCertificacion',
  'proce_Estado',
  'Contra_tipos',
  'Tipo_jornada_lab',
  'Motivo_Excepcional',
  'Motivo_Cancel_Proceso',
  'CDC_CAUSALES_DESCARTE',
  'Procesos_Tipo_proyectos_Hidrocarburos',
  'procesos_sector_hidrocarburos',
  'procesos_subsector_hidrocarburos',
];

describe('reference-list service', () => {
  let app: FastifyInstance;
  const ctx = new Ctx();

  before(async () => {
    // The hooks are needed for /__test/checksum; without them that address does not exist and the
    // checksum test could not change a value.
    app = await buildApp(ctx, { testHooks: true });
  });
  after(() => app.close());

  // Sends no token, so each list read through it is also shown to be public. The body is parsed as
  // JSON whatever the status.
  const get = async (url: string) => {
    const res = await app.inject({ method: 'GET', url });
    return { status: res.statusCode, body: res.json() };
  };

  test('every path answers without a token, in the envelope, with a list', async () => {
    // Trailing slashes, capitals and spelling are part of what is tested, so a path must not be
    // tidied here unless the app changes too.
    const rutas = [
      'ChecksumEntities',
      'cargos',
      'cargosDetalle/251201',
      'Direccion/viaPrincipal',
      'Direccion/letra',
      'Direccion/bis',
      'Direccion/cuadrante',
      'Direccion/complemento',
      'TipoZona',
      'Genero',
      'NivelesEducativos',
      'PreguntasSeguridad',
      'TipoCapacitacionCertificacion',
      'TipoDocumentoOferente/1',
      'TipoDocumentoOferente/2',
      'TipoDocumentoOferente/3',
      'TipoDocumentoOferente/4',
      'Paises/',
      'Departamentos/CO',
      'Municipios/CO',
      'ListadoPrestadores/',
      'PuntosAtencion/',
      'AreasDesempeno',
      'estadosEducacionFormal/',
      'InstitucionesEducacion/CO',
      'NucleosConocimiento',
      'TituloHomologado/MD/',
      'TituloHomologado/4/PG/',
      'EstadoEducacionInformal/',
      'EstadoCivil',
      'PobalcionFocalizada?Tipo=TP',
      'PobalcionFocalizada?Tipo=GE',
      'PobalcionFocalizada?Tipo=TD',
      'AspiracionSalarial',
      'SituacionLaboral',
      'TipoExperienciaLaboral/',
      'Sector/',
      'TipoLibreta',
      'CategoriaLicenciaConduccion',
    ];
    for (const ruta of rutas) {
      const { status, body } = await get(`${P}/${ruta}`);
      assert.equal(status, 200, ruta);
      // The sorted keys must be these five exactly; a missing or an extra one fails, and the path
      // is given as the message.
      assert.deepEqual(
        Object.keys(body).sort(),
        ['codigoRespuesta', 'data', 'errors', 'status', 'title'],
        ruta,
      );
      // An empty list would fit the envelope, so the length is checked as well.
      assert.ok(Array.isArray(body.data) && body.data.length > 0, `${ruta} has entries`);
    }
  });

  test('ChecksumEntities has one numeric row for every table of the cache, and follows changes', async () => {
    const { body } = await get(`${P}/ChecksumEntities`);
    const filas = body.data as { nombreTabla: string; valor: unknown }[];
    // Comparing sorted lists catches a missing, an extra and a duplicated table alike. TABLAS is
    // copied first because sort() changes the array it is called on.
    assert.deepEqual(filas.map((f) => f.nombreTabla).sort(), [...TABLAS].sort());
    assert.ok(filas.every((f) => typeof f.valor === 'number'));

    // Kept from the first read, so that the last assertions can tell a real change from a value
    // that was 5 all along.
    const antes = filas.find((f) => f.nombreTabla === 'Cargos')?.valor;
    await app.inject({
      method: 'POST',
      url: '/__test/checksum',
      payload: { nombreTabla: 'Cargos', valor: 5 },
    });
    // The list is fetched again: the value must change in the service's answer, not only in the
    // hook.
    const despues = (await get(`${P}/ChecksumEntities`)).body.data.find(
      (f: { nombreTabla: string }) => f.nombreTabla === 'Cargos',
    );
    assert.notEqual(antes, 5);
    assert.equal(despues.valor, 5);
  });

  test('places: real codes, ids of one department agree across lists, service points have coordinates', async () => {
    const deps = (await get(`${P}/Departamentos/CO`)).body.data as {
      departamentoId: string;
      nombre: string;
    }[];
    // The code is compared as a string, in the same form as the municipalities' departamentoId.
    assert.equal(deps.find((d) => d.departamentoId === '63')?.nombre, 'Quindío');
    const muns = (await get(`${P}/Municipios/CO`)).body.data as {
      departamentoId: string;
      ciudadId: string;
    }[];
    assert.equal(muns.filter((m) => m.departamentoId === '63').length, 12);
    // No municipality may point to a department absent from the other list, or a form could not
    // place it.
    assert.ok(muns.every((m) => deps.some((d) => d.departamentoId === m.departamentoId)));

    const puntos = (await get(`${P}/PuntosAtencion/`)).body.data as Record<string, unknown>[];
    const prestadores = (await get(`${P}/ListadoPrestadores/`)).body.data as Record<
      string,
      unknown
    >[];
    for (const p of puntos) {
      // prestadorId in one list is entidadId in the other; each service point must belong to a
      // listed provider.
      assert.ok(prestadores.some((e) => e['entidadId'] === p['prestadorId']));
      assert.ok(typeof p['latitud'] === 'number' && typeof p['longitud'] === 'number');
    }
    // An unknown country is not an error: the answer is an empty list.
    assert.deepEqual((await get(`${P}/Departamentos/XX`)).body.data, []);
  });

  test('filtered paths: titles by level and by core, population groups by type', async () => {
    const md = (await get(`${P}/TituloHomologado/MD/`)).body.data as { tituloHomologado: string }[];
    assert.ok(md.some((t) => t.tituloHomologado === 'Bachiller académico'));
    // University studies are level "PG", one of the levels whose form asks about the practice.
    const niveles = (await get(`${P}/NivelesEducativos`)).body.data as { estuNivelId: string }[];
    // The filter keeps those of the four levels that the service lists, in the order written here,
    // so the arrays are equal only if all four exist. Further levels do not matter.
    assert.deepEqual(
      ['TL', 'TP', 'T', 'PG'].filter((n) => niveles.some((x) => x.estuNivelId === n)),
      ['TL', 'TP', 'T', 'PG'],
    );
    const pg = (await get(`${P}/TituloHomologado/PG/`)).body.data as { idNucleoConoc: number }[];
    const sistemas = (await get(`${P}/TituloHomologado/4/PG/`)).body.data as {
      idNucleoConoc: number;
    }[];
    // The extra "4" in the path narrows the PG titles to core 4. The full list must be strictly
    // longer, so a service that ignored the number would fail.
    assert.ok(pg.length > sistemas.length && sistemas.every((t) => t.idNucleoConoc === 4));

    const tp = (await get(`${P}/PobalcionFocalizada?Tipo=TP`)).body.data as { cesId: number }[];
    assert.ok(tp.some((c) => c.cesId === 28));
    // Unknown keys are treated differently by path: a bad Tipo in the query is a 400, and an
    // unknown list number in the path is a 404.
    assert.equal((await get(`${P}/PobalcionFocalizada?Tipo=XX`)).status, 400);
    assert.equal((await get(`${P}/TipoDocumentoOferente/9`)).status, 404);
  });

  test('document types: the registration list offers every primary type, DNI included', async () => {
    const registro = (await get(`${P}/TipoDocumentoOferente/1`)).body.data as {
      codTipoDocumento: string;
      nombreTipoDocumento: string;
    }[];
    // The list may offer more types; only these three are required, and the message names the one
    // that is missing.
    for (const primario of ['CC', 'TI', 'DNI']) {
      assert.ok(
        registro.some((t) => t.codTipoDocumento === primario),
        primario,
      );
    }
    // The name is checked as well, because a code alone would not show that DNI has the right
    // label.
    assert.equal(
      registro.find((t) => t.codTipoDocumento === 'DNI')?.nombreTipoDocumento,
      'Documento Nacional de Identificación',
    );
  });
});
