/*
 * Checks how vacancy records are loaded, created and edited through the app, using injected
 * requests and a store that is reset before each test. Two builders give complete ordinary and
 * hydrocarbon records, and a test overrides just the fields it is about. The record then goes to
 * the ordinary or the hydrocarbon service, chosen by a flag, and is read back through the load,
 * summary or list routes. Two tokens, one for each of two branches, show where access ends. The
 * last test calls the date conversion directly, without a request.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.ts';
import { Ctx } from '../src/context.ts';
import { CAMPOS_VACANTE, fechaLocal } from '../src/routes/empleador-vacante-registro.ts';
import { passwordGrant } from './support.ts';

const I = '/intermediacion/api';
const P = '/referencias/api/parametricos';

type Registro = Record<string, unknown>;
/**
 * The values are unknown because tests send them in several kinds: posts as 3 or '3', and a city
 * as '68001' or, to be refused, as the number 68001.
 */
interface Fila {
  ciudadId: unknown;
  nombreCiudad: unknown;
  puestosMunicipio: unknown;
}

/** A calendar day counted from today in Colombia, "YYYY-MM-DD". */
function dia(desdeHoy: number): string {
  // The en-CA locale writes the date as year-month-day. Adding whole days in milliseconds is exact
  // since Colombia has no daylight saving. At 03:00 UTC on 28 February it is still 22:00 on the
  // 27th in Bogotá, so dia(0) gives the 27th.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Bogota' }).format(
    Date.now() + desdeHoy * 86_400_000,
  );
}

/** A complete ordinary vacancy of the hardware store, ready to submit. */
function vacanteNueva(cambios: Registro = {}): Registro {
  // Holds all 47 fields, as the service refuses a record with one missing or one too many. Some
  // values depend on each other: the rows sent along must add up to 3 posts, the start (day 40)
  // must follow the deadline (day 10), and state 'PA' goes with vacanteExcepcional false.
  const base: Registro = {
    sedeId: 551,
    procesoId: null,
    idEstadoProceso: 'PA',
    nombreProceso: 'Auxiliar de ferretería',
    idResponsableEmpresa: 2002,
    personaSolicitaCargo: 'Gloria Ardila',
    telefonoContacto: '6076543210',
    correoElectronicoContacto: 'seleccion@ferreteriaelpuente.co',
    persoIdAsesorResponsable: '',
    idCargo0: '522102',
    idCargo1: null,
    idCargo2: null,
    tienePersonalCargo: false,
    seRequiereViajar: false,
    numeroPuestosTrabajoRequerido: 3,
    descripcionVacante: 'Atención de clientes en el mostrador y manejo de caja.',
    minimoNivelEducativo: 'MD',
    graduado: true,
    formacionTituloRequerido: '',
    requiereExperienciaRelacionada: true,
    rangoExperienciaMinima: 6,
    requiereCapacitacionEspecifica: false,
    descripcionCapacitacionEspecifica: '',
    teletrabajo: false,
    fechaLimiteEnvio: dia(10),
    fechaInicioCargo: dia(40),
    idContraTipo: 2,
    idSalarioRango: 3,
    idJornada: 1,
    vacanteExcepcional: false,
    idMotivoExcepcionPublicacion: '',
    vacanteConfidencial: true,
    requiereTrabajoSuplementario: false,
    vacanteGestionaPrestador: true,
    esHidrocarburos: false,
    tipoProyectoId: '',
    numeroRemisiones: 0,
    manoObraCalificada: false,
    numeroRemisionesMaximo: 0,
    codigoInternoVacante: null,
    noEstandarizadoMesExpeDesde: null,
    noEstandarizadoEstuNivelId: null,
    noEstandarizadoCargo1: false,
    noEstandarizadoCargo2: null,
    noEstandarizadoCargo3: null,
    sectorHidrocarburos: null,
    subsectorHidrocarburos: null,
  };
  // The changes are spread last, so they win over the base. A change set to undefined would drop
  // out of the JSON and count as a missing field; use null or '' for an empty value.
  return { ...base, ...cambios };
}

/** A complete hydrocarbon-sector vacancy: standardised skilled first position, three posts. */
function vacanteHidroNueva(cambios: Registro = {}): Registro {
  // The caller's changes come last here as well and override the hydrocarbon values. The referral
  // numbers follow from the 3 posts of the base: skilled labour takes 3 to 5 for each post, hence
  // 9 and 15.
  return vacanteNueva({
    nombreProceso: 'Maquinista de taladro para campo Rubiales',
    idCargo0: '811304',
    idCargo1: '811301',
    noEstandarizadoCargo2: true,
    minimoNivelEducativo: 'T',
    rangoExperienciaMinima: 12,
    idJornada: 4,
    esHidrocarburos: true,
    tipoProyectoId: 2,
    numeroRemisiones: 9,
    manoObraCalificada: true,
    numeroRemisionesMaximo: 15,
    codigoInternoVacante: 'RUB01',
    sectorHidrocarburos: 1,
    subsectorHidrocarburos: 12,
    ...cambios,
  });
}

/** The reasons of a refused save, one text each. */
function razones(res: { json: () => { errors: unknown } }): string {
  // Also called to build the failure message of successful saves, where it runs before the
  // assertion is judged. That is why null errors must give '' and not fail.
  const errores = res.json().errors;
  if (errores === null) return '';
  assert.ok(Array.isArray(errores) && errores.every((e) => typeof e === 'string'));
  return errores.join(' ');
}

/**
 * These rows add up to 2 while vacanteHidroNueva asks for 3 posts, and the save is still accepted:
 * the sum is enforced for ordinary vacancies, not for these. The two cities lie in different
 * departments, Meta and Casanare.
 */
const filasHidro: Fila[] = [
  { ciudadId: '50568', nombreCiudad: 'Puerto Gaitán', puestosMunicipio: 1 },
  { ciudadId: '85410', nombreCiudad: 'Tauramena', puestosMunicipio: 1 },
];

describe('vacancy records for the form: load, create and edit', () => {
  let app: FastifyInstance;
  const ctx = new Ctx();
  let ferreteria = '';
  let clinica = '';

  before(async () => {
    app = await buildApp(ctx);
    // The number after the underscore is the branch the token works for: 551 here and 651 for the
    // other one. Both tokens are fetched once and must survive the store resets.
    ferreteria = (await passwordGrant(app, '2002_551', 'Empresa123*')).json().access_token;
    clinica = (await passwordGrant(app, '2003_651', 'Empresa123*')).json().access_token;
  });
  beforeEach(() => ctx.store.reset());
  after(() => app.close());

  // An empty token sends no authorization header at all, whereas undefined falls back to the
  // hardware store's token. To test anonymous access pass '', not undefined.
  const call = (method: 'GET' | 'POST' | 'PUT', url: string, body?: unknown, token = ferreteria) =>
    app.inject({
      method,
      url,
      headers: token ? { authorization: `Bearer   ${token}` } : {},
      ...(body === undefined ? {} : { payload: body as object }),
    });
  // Asserts status 200 itself, so it serves only for records that must load. Refused loads are
  // tested through call.
  const cargar = async (sede: number, proceso: number, token = ferreteria) => {
    const res = await call(
      'GET',
      `${I}/vacantes/procesovacante/${sede}/${proceso}`,
      undefined,
      token,
    );
    assert.equal(res.statusCode, 200, `${sede}-${proceso}`);
    return res.json().data as { vacante: Registro; distriVacante: Fila[] };
  };
  const crear = (vacante: Registro, distriVacante: Fila[], hidro = false, token = ferreteria) =>
    call(
      'POST',
      `${I}/Vacantes/${hidro ? 'CrearVacanteHidrocarburos' : 'CrearVacante'}`,
      { vacante, distriVacante },
      token,
    );
  // Takes the branch and process number of the path from the record, so path and body agree by
  // construction. It has no token parameter and sends the hardware store's token.
  const editar = (vacante: Registro, distriVacante: Fila[], hidro = false) =>
    call(
      'PUT',
      `${I}/Vacantes/${hidro ? 'EditarVacanteHidrocarburos' : 'EditarVacante'}/${vacante['sedeId']}/${vacante['procesoId']}`,
      { vacante, distriVacante },
    );
  // Type 1 is the management list and type 3 the drafts. Only the first page of 100 rows is read,
  // so a vacancy further down would look absent.
  const listado = async (tipoListado: number) =>
    (
      await call('POST', `${I}/vacantes/ListadoVacantesSedePaginado/551`, {
        tipoListado,
        esHidro: null,
        pagina: 1,
        numeroResultadosPagina: 100,
      })
    ).json().data as { idProceso: number; idEstadoVacante: string; municipios: string }[];
  // Sends no token, so the reference lists have to be readable without signing in.
  const lista = async <T>(path: string) =>
    (await call('GET', `${P}/${path}`, undefined, '')).json().data as T[];
  // Reads the store directly, past the routes, to learn which vacancies exist. Tests that loop
  // over it therefore take in newly seeded vacancies without being edited.
  const seeded = () =>
    ctx.store.collection<{ idSede: number; idProceso: number; idEstadoProceso: string }[]>(
      'empleadorVacantes',
    );

  test('every seeded vacancy loads exactly the 47 fields in order, with the kinds of the lists', async () => {
    const municipios = await lista<{ ciudadId: unknown; departamentoId: unknown }>('Municipios/CO');
    // The values keep the type they have in the list, and includes compares without converting. A
    // record holding '3' where the list has 3 therefore fails.
    const enLista = async (path: string, clave: string) =>
      (await lista<Registro>(path)).map((e) => e[clave]);
    const contratos = await enLista('TiposContrato', 'idTipoContrato');
    const salarios = await enLista('SalarioRango', 'idSalarioRango');
    const jornadas = await enLista('JornadaLaboral', 'idJornada');
    const niveles = await enLista('NivelesEducativos', 'estuNivelId');
    const cargos = await lista<{ cargoId: unknown; esEstandarizado: boolean }>('cargos');
    const proyectos = await enLista('TipoProyectosHidro', 'idTipoProyectoHidro');
    const subsectores = await lista<{ idSubsectorHidro: unknown; idSectorHidro: unknown }>(
      'SubsectoresHidro',
    );
    for (const { idSede, idProceso } of seeded()) {
      // A vacancy loads only with the token of its own branch; the other token would get 403.
      const token = idSede === 551 ? ferreteria : clinica;
      const { vacante: r, distriVacante } = await cargar(idSede, idProceso, token);
      const cual = `${idSede}-${idProceso}`;
      // Comparing the key arrays checks the order too, so a field that is moved fails just like
      // one that is missing.
      assert.deepEqual(Object.keys(r), [...CAMPOS_VACANTE], cual);
      const resumen = (
        await call('GET', `${I}/vacantes/resumenvacante/${idSede}/${idProceso}`, undefined, token)
      ).json().data.resumenVacante;
      assert.equal(r['nombreProceso'], resumen.nombreProceso, cual);
      assert.equal(r['idEstadoProceso'], resumen.idEstadoProceso, cual);
      assert.equal(r['fechaLimiteEnvio'], resumen.fechaLimiteEnvio, cual);
      assert.equal(r['esHidrocarburos'], resumen.esHidrocarburos, cual);
      // The same fact has two forms: a boolean in the record and 'S' for true in the summary.
      assert.equal(r['vacanteConfidencial'], resumen.vacanteConfidencial === 'S', cual);
      assert.notEqual(resumen.nombreResponsableEmpresa, '', cual);
      for (const c of ['fechaLimiteEnvio', 'fechaInicioCargo']) {
        assert.ok(fechaLocal(r[c]), `${cual} ${c}`);
      }
      assert.ok(contratos.includes(r['idContraTipo']), cual);
      assert.ok(salarios.includes(r['idSalarioRango']), cual);
      assert.ok(jornadas.includes(r['idJornada']), cual);
      assert.ok(niveles.includes(r['minimoNivelEducativo']), cual);
      // The numbering is shifted by one: idCargo0 belongs to noEstandarizadoCargo1, idCargo1 to
      // noEstandarizadoCargo2. An empty second or third position finds no entry in the list and
      // must have a null flag, not false; the first position is required.
      for (const [i, c] of ['idCargo0', 'idCargo1', 'idCargo2'].entries()) {
        const cargo = cargos.find((x) => x.cargoId === r[c]);
        if (i === 0) assert.ok(cargo, cual);
        assert.equal(
          r[`noEstandarizadoCargo${i + 1}`],
          cargo ? !cargo.esEstandarizado : null,
          cual,
        );
      }
      assert.ok(distriVacante.length > 0, cual);
      for (const f of distriVacante) {
        assert.deepEqual(Object.keys(f), ['ciudadId', 'nombreCiudad', 'puestosMunicipio'], cual);
        assert.ok(
          municipios.some((m) => m.ciudadId === f.ciudadId),
          `${cual} ${f.ciudadId}`,
        );
      }
      if (r['esHidrocarburos']) {
        assert.ok(proyectos.includes(r['tipoProyectoId']), cual);
        const sub = subsectores.find((s) => s.idSubsectorHidro === r['subsectorHidrocarburos']);
        assert.equal(sub?.idSectorHidro, r['sectorHidrocarburos'], cual);
        const puestos = r['numeroPuestosTrabajoRequerido'] as number;
        // Minimum and maximum referrals for each post, by skilled or unskilled labour. Three
        // skilled posts give 9 and 15, three unskilled ones 15 and 30.
        const [min, max] = r['manoObraCalificada'] ? [3, 5] : [5, 10];
        assert.equal(r['numeroRemisiones'], puestos * min, cual);
        assert.equal(r['numeroRemisionesMaximo'], puestos * max, cual);
        assert.match(String(r['codigoInternoVacante']), /^[A-Za-z0-9]{5}$/, cual);
      } else {
        // The cast checks nothing at run time. If posts were stored as text, 0 + '3' would become
        // '03' and the strict comparison below would fail, so this guards the type as well as the
        // sum.
        const suma = distriVacante.reduce((s, f) => s + (f.puestosMunicipio as number), 0);
        assert.equal(suma, r['numeroPuestosTrabajoRequerido'], cual);
      }
    }
  });

  test('every open seeded vacancy saved back as loaded is accepted and loads the same', async () => {
    for (const { idSede, idProceso, idEstadoProceso } of seeded()) {
      // Vacancies of the other branch are skipped since cargar and editar use the hardware store's
      // token here. Those in state 'CA' or 'EL' are left out because this test is about vacancies
      // that can still be saved.
      if (idSede !== 551 || idEstadoProceso === 'CA' || idEstadoProceso === 'EL') continue;
      const { vacante, distriVacante } = await cargar(idSede, idProceso);
      // The states that are still submitted need a deadline ahead, as on the form.
      if (['PA', 'DV'].includes(idEstadoProceso)) {
        vacante['fechaLimiteEnvio'] = dia(5);
        // The start moves along with the deadline because it has to fall later: day 60 against day
        // 5.
        vacante['fechaInicioCargo'] = dia(60);
      }
      // A returned vacancy goes back for approval.
      if (idEstadoProceso === 'DV') vacante['idEstadoProceso'] = 'PA';
      const res = await editar(vacante, distriVacante, vacante['esHidrocarburos'] === true);
      assert.equal(res.statusCode, 200, `${idProceso}: ${razones(res)}`);
      const otra = await cargar(idSede, idProceso);
      // Dates are blanked on both sides because their text may change on the way: a deadline sent
      // as a plain day comes back with T00:00:00 added. All other fields must match exactly.
      assert.deepEqual(
        { ...otra.vacante, fechaLimiteEnvio: null, fechaInicioCargo: null },
        { ...vacante, fechaLimiteEnvio: null, fechaInicioCargo: null },
      );
      assert.deepEqual(otra.distriVacante, distriVacante);
    }
  });

  test('a draft goes to the drafts list, loads back, and once submitted moves to the management list', async () => {
    // A draft may leave required values empty and come without rows, but the fields themselves
    // must still be there. The first position is null, so its flag is null as well.
    const borrador = vacanteNueva({
      idEstadoProceso: 'BO',
      nombreProceso: 'Bodeguero nocturno',
      descripcionVacante: '',
      numeroPuestosTrabajoRequerido: '',
      idCargo0: null,
      noEstandarizadoCargo1: null,
      idContraTipo: '',
      fechaLimiteEnvio: '',
    });
    const creada = await crear(borrador, []);
    assert.equal(creada.statusCode, 200, razones(creada));
    const guardada = creada.json().data.vacante as Registro;
    const procesoId = guardada['procesoId'] as number;
    assert.ok(procesoId > 125);
    assert.equal(guardada['idEstadoProceso'], 'BO');

    assert.ok((await listado(3)).some((v) => v.idProceso === procesoId));
    assert.ok(!(await listado(1)).some((v) => v.idProceso === procesoId));
    const cargada = await cargar(551, procesoId);
    assert.deepEqual(Object.keys(cargada.vacante), [...CAMPOS_VACANTE]);
    // The create response and a later load must give the same record, so a caller can go on
    // working with what the save returned.
    assert.deepEqual(cargada.vacante, guardada);
    assert.deepEqual(cargada.distriVacante, []);
    // An empty date stays '' in a draft and is not turned into null.
    assert.equal(cargada.vacante['fechaLimiteEnvio'], '');

    // Posts come as the text '4' and the deadline with a zone offset, to show that saving
    // normalises both: the checks below expect the number 4 and the same local day without
    // milliseconds or offset.
    const completa = {
      ...cargada.vacante,
      idEstadoProceso: 'PA',
      descripcionVacante: 'Recibo y despacho de mercancía en el turno de la noche.',
      numeroPuestosTrabajoRequerido: '4',
      idCargo0: '432101',
      noEstandarizadoCargo1: true,
      idContraTipo: 1,
      fechaLimiteEnvio: `${dia(7)}T00:00:00.000-05:00`,
    };
    // The rows add up to the 4 posts even though one of them is text: '3' and 1. The reload at the
    // end expects the number 3.
    const filas = [
      { ciudadId: '68001', nombreCiudad: 'Bucaramanga', puestosMunicipio: '3' },
      { ciudadId: '68276', nombreCiudad: 'Floridablanca', puestosMunicipio: 1 },
    ];
    const editada = await editar(completa, filas);
    assert.equal(editada.statusCode, 200, razones(editada));
    assert.equal(editada.json().data.vacante.idEstadoProceso, 'PA');
    assert.equal(editada.json().data.vacante.numeroPuestosTrabajoRequerido, 4);
    assert.equal(editada.json().data.vacante.fechaLimiteEnvio, `${dia(7)}T00:00:00`);

    const fila = (await listado(1)).find((v) => v.idProceso === procesoId);
    assert.equal(fila?.idEstadoVacante, 'PA');
    assert.equal(fila?.municipios, 'Bucaramanga, Floridablanca');
    assert.ok(!(await listado(3)).some((v) => v.idProceso === procesoId));
    const detalle = (await call('GET', `${I}/vacantes/resumenvacante/551/${procesoId}`)).json()
      .data;
    // The summary turns stored ids into names: salary range 3 reads '2 a 4 SMMLV' and contract
    // type 1 'Término indefinido'.
    assert.equal(detalle.resumenVacante.nombreSalarioRango, '2 a 4 SMMLV');
    assert.equal(detalle.resumenVacante.nombreContraTipo, 'Término indefinido');
    assert.equal(detalle.resumenVacante.nombreResponsableEmpresa, 'Gloria Ardila');
    assert.equal(detalle.resumenVacante.vacanteConfidencial, 'S');
    assert.equal(detalle.resumenVacante.numeroPuestosTrabajoRequerido, 4);
    assert.deepEqual(detalle.distriVacante, [
      { nombreDepartamento: 'Santander', nombreCiudad: 'Bucaramanga' },
      { nombreDepartamento: 'Santander', nombreCiudad: 'Floridablanca' },
    ]);
    assert.deepEqual((await cargar(551, procesoId)).distriVacante, [
      { ciudadId: '68001', nombreCiudad: 'Bucaramanga', puestosMunicipio: 3 },
      { ciudadId: '68276', nombreCiudad: 'Floridablanca', puestosMunicipio: 1 },
    ]);
  });

  test('hydrocarbon-sector vacancies: created and edited through their own services, exceptional as "RX"', async () => {
    const creada = await crear(vacanteHidroNueva(), filasHidro, true);
    assert.equal(creada.statusCode, 200, razones(creada));
    const r = creada.json().data.vacante as Registro;
    assert.equal(r['esHidrocarburos'], true);
    assert.equal(r['numeroRemisiones'], 9);
    const fila = (await listado(1)).find((v) => v.idProceso === r['procesoId']);
    assert.equal(fila?.municipios, 'Puerto Gaitán, Tauramena');
    const detalle = (await call('GET', `${I}/vacantes/resumenvacante/551/${r['procesoId']}`)).json()
      .data;
    assert.equal(detalle.resumenVacante.esHidrocarburos, true);
    assert.deepEqual(
      detalle.distriVacante.map((d: { nombreDepartamento: string }) => d.nombreDepartamento),
      ['Meta', 'Casanare'],
    );

    // State 'RX' goes together with vacanteExcepcional true and a reason; an exceptional vacancy
    // sent as 'PA' is refused in the refusals test.
    const excepcional = {
      ...r,
      idEstadoProceso: 'RX',
      vacanteExcepcional: true,
      idMotivoExcepcionPublicacion: '2',
      vacanteGestionaPrestador: false,
    };
    const editada = await editar(excepcional, filasHidro, true);
    assert.equal(editada.statusCode, 200, razones(editada));
    assert.equal(editada.json().data.vacante.idEstadoProceso, 'RX');

    // The seeded returned one spreads over five departments, the most it may.
    const devuelta = await cargar(551, 115);
    // Orito brings in a sixth department, one over the limit.
    const sexto = [
      ...devuelta.distriVacante,
      { ciudadId: '86320', nombreCiudad: 'Orito', puestosMunicipio: 1 },
    ];
    const vacante = { ...devuelta.vacante, idEstadoProceso: 'PA', fechaLimiteEnvio: dia(5) };
    const seis = await editar(vacante, sexto, true);
    assert.equal(seis.statusCode, 400);
    assert.match(razones(seis), /máximo 5 departamentos/);
    // Acacías adds a row as well but lies in a department already present, so the count stays at
    // five. The limit is on departments, not on rows.
    const cinco = await editar(
      vacante,
      [
        ...devuelta.distriVacante,
        { ciudadId: '50006', nombreCiudad: 'Acacías', puestosMunicipio: 1 },
      ],
      true,
    );
    assert.equal(cinco.statusCode, 200, razones(cinco));
  });

  test('a hydrocarbon vacancy is checked as its form checks it: copies, drafts and derived fields', async () => {
    // Only the form of a new one requires the project data; a copy is created alike, so the
    // service requires none of them, nor the five-character code ("AB" came with a copy).
    const sinProyecto = {
      tipoProyectoId: '',
      sectorHidrocarburos: null,
      subsectorHidrocarburos: null,
    };
    for (const [caso, cambios] of [
      ['copied with a short internal code', { codigoInternoVacante: 'AB' }],
      ['copied without project data', { ...sinProyecto, codigoInternoVacante: null }],
    ] as const) {
      const res = await crear(vacanteHidroNueva(cambios), filasHidro, true);
      assert.equal(res.statusCode, 200, `${caso}: ${razones(res)}`);
    }
    // A resumed draft submitted without them.
    const borrador = await cargar(551, 113);
    const enviado = await editar(
      {
        ...borrador.vacante,
        ...sinProyecto,
        codigoInternoVacante: 'AB',
        idEstadoProceso: 'PA',
        fechaLimiteEnvio: dia(5),
        fechaInicioCargo: dia(60),
      },
      borrador.distriVacante,
      true,
    );
    assert.equal(enviado.statusCode, 200, razones(enviado));

    // A standardised first position gives the description and the experience, which the form
    // shows disabled and leaves unchecked; a non-standardised one leaves them to the employer.
    const sinDerivados = { descripcionVacante: '', rangoExperienciaMinima: 0 };
    const derivada = await crear(
      vacanteHidroNueva({ ...sinDerivados, noEstandarizadoCargo1: false }),
      filasHidro,
      true,
    );
    assert.equal(derivada.statusCode, 200, razones(derivada));
    const propia = await crear(
      vacanteHidroNueva({ ...sinDerivados, noEstandarizadoCargo1: true }),
      filasHidro,
      true,
    );
    assert.equal(propia.statusCode, 400);
    assert.match(razones(propia), /descripción de la vacante debe tener al menos 20/);
    assert.match(razones(propia), /meses de experiencia relacionada deben estar entre 1 y 999/);
    // An ordinary vacancy derives nothing.
    const ordinaria = await crear(vacanteNueva({ ...sinDerivados, noEstandarizadoCargo1: false }), [
      { ciudadId: '68001', nombreCiudad: 'Bucaramanga', puestosMunicipio: 3 },
    ]);
    assert.equal(ordinaria.statusCode, 400);
    assert.match(razones(ordinaria), /descripción de la vacante/);
  });

  test('a copy is a new vacancy: the source stays, the copy gets its own id', async () => {
    const { vacante, distriVacante } = await cargar(551, 117);
    // A null procesoId marks the record as new; a create that carries one is refused. The loaded
    // state 'PU' has to be replaced too, because a create does not accept it.
    const copia = {
      ...vacante,
      procesoId: null,
      idEstadoProceso: 'PA',
      fechaLimiteEnvio: dia(3),
      fechaInicioCargo: dia(60),
    };
    const res = await crear(copia, distriVacante);
    assert.equal(res.statusCode, 200, razones(res));
    const nueva = res.json().data.vacante as Registro;
    assert.notEqual(nueva['procesoId'], 117);
    // Loading the source again shows that the copy did not overwrite it or change its state.
    assert.equal((await cargar(551, 117)).vacante['idEstadoProceso'], 'PU');
    assert.equal(nueva['nombreProceso'], 'Pintor industrial');
  });

  test('refusals: token, branch, kind of service, shape, required fields, sum, states', async () => {
    // The empty rows alone would earn a 400, so the 401 shows that the token is checked before the
    // content.
    const sinToken = await crear(vacanteNueva(), [], false, '');
    assert.equal(sinToken.statusCode, 401);
    const filas = [{ ciudadId: '68001', nombreCiudad: 'Bucaramanga', puestosMunicipio: 3 }];
    assert.equal((await crear(vacanteNueva(), filas, false, clinica)).statusCode, 403);
    // Loaded with the clinic's own token and then sent with the hardware store's, so the record
    // itself is sound and only the branch is wrong.
    const ajena = await cargar(651, 301, clinica);
    assert.equal(
      (await call('PUT', `${I}/Vacantes/EditarVacante/651/301`, { ...ajena })).statusCode,
      403,
    );
    assert.equal((await call('GET', `${I}/vacantes/procesovacante/651/301`)).statusCode, 403);
    // Within the caller's own branch an unknown number gives 404, while another branch's vacancy
    // gives 403.
    assert.equal((await call('GET', `${I}/vacantes/procesovacante/551/999`)).statusCode, 404);

    // Taking the field out by destructuring leaves a record without that key, which is not the
    // same as one holding null or ''.
    const { minimoNivelEducativo: _nivel, ...sinNivel } = vacanteNueva();
    // Each entry holds a label, the record, its rows, whether it goes to the hydrocarbon service,
    // and a pattern for the reasons. For example, a start on day 5 comes before the base deadline
    // on day 10, and a row of 2 posts falls short of the 3 asked for.
    const casos: [string, Registro, Fila[], boolean, RegExp][] = [
      [
        'ordinary record to the hydrocarbon service',
        vacanteNueva(),
        filas,
        true,
        /no es del sector de hidrocarburos/,
      ],
      [
        'hydrocarbon record to the ordinary service',
        vacanteHidroNueva(),
        filasHidro,
        false,
        /es del sector de hidrocarburos/,
      ],
      [
        'a field missing',
        sinNivel,
        filas,
        false,
        /Faltan campos de la vacante: minimoNivelEducativo/,
      ],
      ['a field more', vacanteNueva({ salario: 1 }), filas, false, /campos desconocidos: salario/],
      [
        'a yes/no as text',
        vacanteNueva({ teletrabajo: 'N' }),
        filas,
        false,
        /valor no válido: teletrabajo/,
      ],
      [
        'a state the app never sends',
        vacanteNueva({ idEstadoProceso: 'PU' }),
        filas,
        false,
        /estado de la vacante no es válido/,
      ],
      [
        'exceptional but sent as "PA"',
        vacanteNueva({ vacanteExcepcional: true, idMotivoExcepcionPublicacion: '1' }),
        filas,
        false,
        /excepcional/,
      ],
      [
        'a procesoId on a create',
        vacanteNueva({ procesoId: 101 }),
        filas,
        false,
        /no trae procesoId/,
      ],
      [
        'a draft without a name',
        vacanteNueva({ idEstadoProceso: 'BO', nombreProceso: '  ' }),
        [],
        false,
        /Debe registrar el nombre/,
      ],
      [
        'a name with a comma',
        vacanteNueva({ nombreProceso: 'Cajero, turno noche' }),
        filas,
        false,
        /solo admite letras/,
      ],
      [
        'an id of another kind than its list',
        vacanteNueva({ idSalarioRango: '3' }),
        filas,
        false,
        /El salario no es una opción válida/,
      ],
      [
        'a responsible person of another branch',
        vacanteNueva({ idResponsableEmpresa: 2003 }),
        filas,
        false,
        /responsable de la vacante no es una opción/,
      ],
      [
        'the deadline today',
        vacanteNueva({ fechaLimiteEnvio: dia(0) }),
        filas,
        false,
        /posterior a hoy/,
      ],
      [
        'the start before the deadline',
        vacanteNueva({ fechaInicioCargo: dia(5) }),
        filas,
        false,
        /fecha de inicio del cargo debe ser posterior/,
      ],
      ['no distribution', vacanteNueva(), [], false, /al menos un municipio/],
      [
        'posts that do not add up',
        vacanteNueva(),
        [{ ...filas[0], puestosMunicipio: 2 }],
        false,
        /La suma de puestos no corresponde/,
      ],
      [
        'a municipality of another kind',
        vacanteNueva(),
        [{ ...filas[0], ciudadId: 68001 }],
        false,
        /municipio de la distribución no es una opción/,
      ],
      [
        'a project type not in its list',
        vacanteHidroNueva({ tipoProyectoId: 99 }),
        filasHidro,
        true,
        /tipo de proyecto no es una opción/,
      ],
      [
        'a subsector of another sector',
        vacanteHidroNueva({ subsectorHidrocarburos: 21 }),
        filasHidro,
        true,
        /no pertenece al sector/,
      ],
    ];
    for (const [caso, vacante, distri, hidro, mensaje] of casos) {
      const res = await crear(vacante, distri, hidro);
      assert.equal(res.statusCode, 400, caso);
      // The pattern need only occur somewhere in the joined reasons, so a case still passes if the
      // service reports further reasons beside it.
      assert.match(razones(res), mensaje, caso);
      assert.equal(res.json().data, null, caso);
    }

    // Every missing field of a submitted vacancy is named at once, in Spanish.
    const vacia = await crear(
      vacanteNueva({
        idResponsableEmpresa: '',
        idCargo0: null,
        numeroPuestosTrabajoRequerido: '',
        descripcionVacante: 'Corta',
        fechaLimiteEnvio: '',
        fechaInicioCargo: null,
        idContraTipo: '',
        idSalarioRango: '',
        idJornada: '',
      }),
      filas,
    );
    assert.equal(vacia.statusCode, 400);
    // These are compared as whole entries of the errors array, so a changed word or full stop
    // fails. 'Corta' has 5 characters, below the minimum of 20.
    for (const texto of [
      'Debe elegir el responsable de la vacante.',
      'Como mínimo se debe seleccionar un cargo.',
      'El número de puestos de trabajo debe estar entre 1 y 9999.',
      'La descripción de la vacante debe tener al menos 20 caracteres.',
      'Debe registrar la fecha límite de envío.',
      'Debe registrar la fecha de inicio del cargo.',
      'Debe elegir el tipo de contrato.',
      'Debe elegir el salario.',
      'Debe elegir la jornada laboral.',
    ]) {
      assert.ok(vacia.json().errors.includes(texto), texto);
    }

    // Edits: the state a vacancy may take, closed ones, and the kind it has.
    const publicada = await cargar(551, 117);
    const aPorAprobar = await editar(
      { ...publicada.vacante, idEstadoProceso: 'PA' },
      publicada.distriVacante,
    );
    assert.equal(aPorAprobar.statusCode, 400);
    assert.match(razones(aPorAprobar), /estado de la vacante no es válido/);
    // Both are sent back just as they were loaded, so the refusal comes from their stored state
    // and not from a changed field.
    for (const [proceso, texto] of [
      [103, /cerrada por vencimiento/],
      [104, /cancelada/],
    ] as const) {
      const cerrada = await cargar(551, proceso);
      const res = await editar(cerrada.vacante, cerrada.distriVacante);
      assert.equal(res.statusCode, 400);
      assert.match(razones(res), texto);
    }
    // Number 111 is a hydrocarbon vacancy sent to the ordinary service. The next edit tries the
    // reverse, marking the ordinary 117 as hydrocarbon, and is refused as well.
    const hidro = await cargar(551, 111);
    const porOtra = await editar(hidro.vacante, hidro.distriVacante, false);
    assert.equal(porOtra.statusCode, 400);
    const cambiada = await editar(
      { ...publicada.vacante, esHidrocarburos: true },
      publicada.distriVacante,
      false,
    );
    assert.equal(cambiada.statusCode, 400);
    // The body is the record of 117 while the path names 101. It goes through call because editar
    // would build the path from the record and the two would agree.
    const otraRuta = await call('PUT', `${I}/Vacantes/EditarVacante/551/101`, publicada);
    assert.equal(otraRuta.statusCode, 400);
    assert.match(razones(otraRuta), /no es la de la dirección/);
    // After the refused edits above, 117 must still be published: a refused save leaves the stored
    // record alone.
    assert.equal((await cargar(551, 117)).vacante['idEstadoProceso'], 'PU');
  });

  test('dates are kept as local date-times, whatever form the form sends them in', () => {
    assert.equal(fechaLocal('2027-02-28'), '2027-02-28T00:00:00');
    // A time with the Colombian offset keeps its clock reading; only the milliseconds and the
    // offset are dropped.
    assert.equal(fechaLocal('2027-02-28T23:30:00.000-05:00'), '2027-02-28T23:30:00');
    // A UTC time moves back five hours, so 04:30 on 1 March becomes 23:30 on 28 February. Cutting
    // the text off at the T would give the wrong day.
    assert.equal(fechaLocal('2027-03-01T04:30:00.000Z'), '2027-02-28T23:30:00');
    // 2027 is not a leap year, so this day does not exist. It must give null and not roll over to
    // 1 March.
    assert.equal(fechaLocal('2027-02-29'), null);
    assert.equal(fechaLocal('28/02/2027'), null);
    // Empty input gives null here, although a saved draft keeps its empty deadline as ''.
    assert.equal(fechaLocal(''), null);
  });
});
