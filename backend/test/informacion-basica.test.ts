/*
 * Checks that one save of a person's basic data reaches two separate reads: the editable record,
 * which keeps ids and codes, and the CV view, which shows them as text. The save body is built
 * from a fresh read plus fixed edits, sent with PUT, and then compared field by field in both
 * reads. A second group of cases changes one thing at a time in an accepted body to find what is
 * refused. The store is reset before each test, so the saves do not affect one another.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.ts';
import { Ctx } from '../src/context.ts';
import { passwordGrant } from './support.ts';

const OFERENTES = '/oferentes/api';

/** The save the form would send for Ana after her edits, built from her editable record. */
function guardadoDeAna(info: Record<string, unknown>): Record<string, unknown> {
  // Only the residence country is copied from the read; all other values are fixed. The names do
  // not match those of the read (paisResidenciaId comes in, PaisresidenciaId goes out), so the
  // record cannot simply be spread into the body. Some values are chosen to be transformed: a
  // birth date with a time, a car category "B1" beside LicenciaCarro "0", and occupation ids as
  // strings.
  return {
    persoId: 1001,
    DocuTipoId: 'CC',
    nombreTipoDocumento: 'Cédula de Ciudadanía',
    DocuNro: '1010123456',
    DocuTipoIdSecundario: null,
    DocuNroSecundario: null,
    PrimerNombre: 'Ana',
    SegundoNombre: 'Lucía',
    PrimerApellido: 'Pérez',
    SegundoApellido: 'Gómez',
    NaciFecha: '1992-04-19T00:00:00',
    estadoCivilId: 1,
    Sexo: 'F',
    GeneroId: 1,
    LibretaMilitar: 0,
    TipoLibreta: '',
    NumLibreta: '',
    paisnacimientoId: 'CO',
    nacionalidad: 'CO',
    deptonacimientoId: '05',
    municipionacimientoId: '05001',
    JefeHogar: 0,
    tipoPoblacion: [{ cesId: 28, cesPaisRetornado: 'EC' }],
    gruposEtnicos: [],
    discapacidades: [{ cesId: 61 }],
    PaisresidenciaId: info['paisResidenciaId'],
    deptoresidenciaid: '05',
    ciudadresidenciaId: '05088',
    Barrio: 'Niquía',
    PerteneceA: 2,
    PartiTele: '6040001122',
    CeluTele: '',
    Observaciones: '',
    Direccion: 'CL 50 #  40 -  20 TO 2 AP 101',
    PerfilProf: 'Contadora',
    SalarioRangoId: 5,
    ViajeDispoCk: '1',
    TraslaDispoCk: '0',
    Teletrabajo: false,
    SituacionLaboralId: 1,
    PropMedioTrans: 0,
    LicenciaCarro: '0',
    CatLicenciaCarroPart: 'B1',
    LicenciaMoto: '1',
    CatLicenciaMoto: 'A2',
    PrcPreferenciasCargos: [
      { cargoId: '241101', idGrupoOcupacional: 2411, persoId: 1001 },
      { cargoId: '121108', idGrupoOcupacional: 1211, persoId: 1001 },
    ],
    DireccionParametrizada: [
      {
        complementarios: { itemsComplementarios: [] },
        viaPrincipalAbreviatura: 'CL',
        viaPrincipalValor: '50',
        viaPrincipalPrimeraLetra: '',
        viaPrincipalBis: '',
        viaPrincipalSegundaLetra: '',
        viaPrincipalCuadrante: '',
        viaGeneradoraValor: '40',
        viaGeneradoraLetra: '',
        viaGeneradoraPlaca: '20',
        viaGeneradoraCuadrante: '',
        codigoPostal: '',
        complementoId: '',
        complementoValor: '',
        persoId: 1001,
        complementoDireccion: 'TO; 2; AP; 101;',
      },
    ],
  };
}

describe('basic information: the editable record, the CV view and the save', () => {
  let app: FastifyInstance;
  const ctx = new Ctx();
  let tokenAna = '';

  before(async () => {
    app = await buildApp(ctx);
    tokenAna = (await passwordGrant(app, 'CC1010123456', 'Clave123*')).json().access_token;
  });
  beforeEach(() => ctx.store.reset());
  after(() => app.close());

  // The default token is evaluated at each call, so it picks up the value that before() sets
  // later. Leaving the argument out or passing undefined means Ana's token; only null sends the
  // request without one.
  const call = (
    method: 'GET' | 'PUT',
    url: string,
    body?: unknown,
    token: string | null = tokenAna,
  ) =>
    app.inject({
      method,
      url: `${OFERENTES}${url}`,
      headers: token ? { authorization: `Bearer   ${token}` } : {},
      ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
    });

  test('the editable record carries the account, the structured address and the occupations', async () => {
    const { data } = (await call('GET', '/oferente/getinfobasica/1001')).json();
    assert.equal(data.infoBasica.primerNombre, 'Ana');
    assert.equal(data.infoBasica.email, 'ana.perez@correo.co');
    assert.equal(data.infoBasica.licenciaCarro, '1');
    // The country "VE" is the seeded value; the save in the next test replaces it with "EC".
    assert.deepEqual(data.tipopoblacion[0], {
      cesId: 28,
      cesNombre: 'Retornado del exterior',
      cesPaisRetornado: 'VE',
    });
    assert.equal(data.direccionParametrica.complementoDireccion, 'AP; 301;');
    // Occupation ids are read as numbers, while the save sends them as strings such as "241101".
    assert.deepEqual(data.interesesOcupacionales, [
      { cargoId: 241101, idGrupoOcupacional: 2411, cargo: 'Contador público' },
    ]);
    // The seed must allow a move, because the next test saves a new city of residence.
    assert.deepEqual((await call('GET', '/puedeCambiarResidencia/1001')).json().data, {
      puedeCambiarResidencia: true,
    });
  });

  test('a save changes what both reads give, and the account names', async () => {
    const info = (await call('GET', '/oferente/getinfobasica/1001')).json().data.infoBasica;
    const res = await call('PUT', '/Oferente/ActualizarInfoBasica/1001', guardadoDeAna(info));
    // The response body is the failure message, so a refused save shows its reason.
    assert.equal(res.statusCode, 200, res.body);

    const vista = (await call('GET', '/VerHojaVida/1001')).json().data;
    assert.equal(vista.datosBasicos[0].nombreCompleto, 'Ana Lucía Pérez Gómez');
    // The time part of "1992-04-19T00:00:00" is gone in the view.
    assert.equal(vista.datosBasicos[0].fechaNacimiento, '1992-04-19');
    // City code 05088 is shown by its name.
    assert.equal(vista.datosBasicos[0].municipioResidencia, 'Bello');
    // The double spaces inside the address must survive the save unchanged.
    assert.equal(
      vista.datosBasicosComplemento[0].direccionResidencia,
      'CL 50 #  40 -  20 TO 2 AP 101',
    );
    // The view turns SalarioRangoId 5 into the text of its range.
    assert.equal(vista.datosBasicosComplemento[0].aspiracionSalarial, 'Entre 4 y 6 SMMLV');
    assert.equal(vista.datosBasicosComplemento[0].licenciaMoto, true);
    // "B1" was sent, but with LicenciaCarro "0" there is no licence for it to belong to, so the
    // category reads back empty.
    assert.equal(vista.datosBasicosComplemento[0].categoriaLicenciaCarro, '');
    // The order of the save is kept: 241101 first, then 121108.
    assert.deepEqual(vista.interesesOcupacionales, [
      { cargo: 'Contador público' },
      { cargo: 'Gerente de logística' },
    ]);
    assert.deepEqual(vista.tipoDiscapacidad, [{ cesNombre: 'Auditiva' }]);

    const editable = (await call('GET', '/oferente/getinfobasica/1001')).json().data;
    assert.equal(editable.tipopoblacion[0].cesPaisRetornado, 'EC');
    // The save carries only the abbreviation "CL"; the full name is added on the server's side.
    assert.equal(editable.direccionParametrica.viaPrincipalNombre, 'Calle');
    assert.equal(editable.direccionParametrica.complementoDireccion, 'TO; 2; AP; 101;');
    assert.equal(editable.infoBasica.municipioNacimientoId, '05001');
  });

  test('a locked residence cannot change; a wrong body, another person or no token are refused', async () => {
    const info = (await call('GET', '/oferente/getinfobasica/1001')).json().data.infoBasica;
    // The test edits the stored record directly, which works because collection() gives the live
    // data that the app reads. The reset before the next test undoes it.
    const hoja = ctx.store
      .collection<{ persoId: number; puedeCambiarResidencia: boolean }[]>('hojasVidaBasica')
      .find((h) => h.persoId === 1001);
    assert.ok(hoja);
    hoja.puedeCambiarResidencia = false;
    // The body moves Ana to city 05088, which the lock forbids.
    assert.equal(
      (await call('PUT', '/Oferente/ActualizarInfoBasica/1001', guardadoDeAna(info))).statusCode,
      400,
    );
    // With department 11 and city 11001 the same body passes under the lock, although its street
    // address differs from the seeded one: the lock is about the place, not about the whole
    // address.
    const sinCambio = {
      ...guardadoDeAna(info),
      deptoresidenciaid: '11',
      ciudadresidenciaId: '11001',
    };
    assert.equal(
      (await call('PUT', '/Oferente/ActualizarInfoBasica/1001', sinCambio)).statusCode,
      200,
    );

    // This and the next two bodies start from the one just accepted, so the single changed field
    // explains each refusal. At least one preferred occupation is required.
    const sinCargos = { ...sinCambio, PrcPreferenciasCargos: [] };
    assert.equal(
      (await call('PUT', '/Oferente/ActualizarInfoBasica/1001', sinCargos)).statusCode,
      400,
    );
    // The document number cannot be changed through this save.
    const otroDocumento = { ...sinCambio, DocuNro: '1' };
    assert.equal(
      (await call('PUT', '/Oferente/ActualizarInfoBasica/1001', otroDocumento)).statusCode,
      400,
    );
    // The path still says 1001 and matches the token; the persoId in the body is checked as well.
    const otraPersona = { ...sinCambio, persoId: 1002 };
    assert.equal(
      (await call('PUT', '/Oferente/ActualizarInfoBasica/1001', otraPersona)).statusCode,
      403,
    );
    for (const path of [
      '/oferente/getinfobasica/1002',
      '/VerHojaVida/1002',
      '/puedeCambiarResidencia/1002',
    ]) {
      assert.equal((await call('GET', path)).statusCode, 403, path);
      // Without a token the answer is 401 even for a person who would otherwise give 403.
      assert.equal((await call('GET', path, undefined, null)).statusCode, 401, path);
    }
  });
});
