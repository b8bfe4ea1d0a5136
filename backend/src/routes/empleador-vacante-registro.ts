/*
 * Lets an employer's branch read, create and edit its vacancies, with separate write services for
 * ordinary and hydrocarbon ones. A write passes through leerCuerpo for shape and kinds, then the
 * checks of branch, kind and state, then erroresDe for the content rules; only then does guardarEn
 * change the stored vacancy. registroDe goes the other way and builds the form's record from the
 * stored vacancy, which is also what a write answers. Refusals thrown as Rechazo become a 400 with
 * a list of reasons through conRechazos, while HttpError passes on.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { BASE } from '../config.ts';
import { DEL_DEMANDANTE, type RouteModule } from '../context.ts';
import { HttpError, ok } from '../envelope.ts';
import { type Vacante, id } from './empleador.ts';

/** The fields of the vacancy record the form edits, in wire order. */
export const CAMPOS_VACANTE = [
  'sedeId',
  'procesoId',
  'idEstadoProceso',
  'nombreProceso',
  'idResponsableEmpresa',
  'personaSolicitaCargo',
  'telefonoContacto',
  'correoElectronicoContacto',
  'persoIdAsesorResponsable',
  'idCargo0',
  'idCargo1',
  'idCargo2',
  'tienePersonalCargo',
  'seRequiereViajar',
  'numeroPuestosTrabajoRequerido',
  'descripcionVacante',
  'minimoNivelEducativo',
  'graduado',
  'formacionTituloRequerido',
  'requiereExperienciaRelacionada',
  'rangoExperienciaMinima',
  'requiereCapacitacionEspecifica',
  'descripcionCapacitacionEspecifica',
  'teletrabajo',
  'fechaLimiteEnvio',
  'fechaInicioCargo',
  'idContraTipo',
  'idSalarioRango',
  'idJornada',
  'vacanteExcepcional',
  'idMotivoExcepcionPublicacion',
  'vacanteConfidencial',
  'requiereTrabajoSuplementario',
  'vacanteGestionaPrestador',
  'esHidrocarburos',
  'tipoProyectoId',
  'numeroRemisiones',
  'manoObraCalificada',
  'numeroRemisionesMaximo',
  'codigoInternoVacante',
  'noEstandarizadoMesExpeDesde',
  'noEstandarizadoEstuNivelId',
  'noEstandarizadoCargo1',
  'noEstandarizadoCargo2',
  'noEstandarizadoCargo3',
  'sectorHidrocarburos',
  'subsectorHidrocarburos',
] as const;

/**
 * Derived from the list above, so a name added there becomes a Campo at once. It is then demanded
 * in each body by leerCuerpo and returned by registroDe.
 */
type Campo = (typeof CAMPOS_VACANTE)[number];
/**
 * Values stay unknown because they come from a request body; claseDe and claseValida settle at run
 * time what each may hold.
 */
type Registro = Record<Campo, unknown>;

/**
 * A row as the form sends it. The name is not relied on when saving: guardarEn takes it from the
 * municipality list when the id is found there.
 */
interface FilaDistribucion {
  ciudadId: unknown;
  nombreCiudad: unknown;
  puestosMunicipio: unknown;
}

/** How a field's value is checked and kept. */
type Clase =
  | 'sede'
  | 'proceso'
  | 'estado'
  | 'texto'
  | 'siNo'
  | 'siNoONulo'
  | 'entero'
  | 'fecha'
  | 'id'
  | 'libre';

/**
 * These must be real booleans in a body; null and "true" are refused. Their default is false,
 * except for vacanteGestionaPrestador, which POR_DEFECTO sets to true.
 */
const SI_NO: Campo[] = [
  'tienePersonalCargo',
  'seRequiereViajar',
  'graduado',
  'requiereExperienciaRelacionada',
  'requiereCapacitacionEspecifica',
  'teletrabajo',
  'vacanteExcepcional',
  'vacanteConfidencial',
  'requiereTrabajoSuplementario',
  'vacanteGestionaPrestador',
  'esHidrocarburos',
  'manoObraCalificada',
];
const TEXTOS: Campo[] = [
  'nombreProceso',
  'personaSolicitaCargo',
  'telefonoContacto',
  'correoElectronicoContacto',
  'descripcionVacante',
  'formacionTituloRequerido',
  'descripcionCapacitacionEspecifica',
  'codigoInternoVacante',
];
/**
 * May arrive as a number or as digits and are stored as numbers: "5" becomes 5.
 */
const ENTEROS: Campo[] = [
  'numeroPuestosTrabajoRequerido',
  'rangoExperienciaMinima',
  'numeroRemisiones',
  'numeroRemisionesMaximo',
];

/**
 * Chooses a field's kind by name, by prefix and then by list. What matches nothing is an id, such
 * as idCargo0 or tipoProyectoId, so a new field placed in no list accepts null, text or a number
 * and is stored as sent.
 */
function claseDe(campo: Campo): Clase {
  if (campo === 'sedeId') return 'sede';
  if (campo === 'procesoId') return 'proceso';
  if (campo === 'idEstadoProceso') return 'estado';
  if (campo === 'fechaLimiteEnvio' || campo === 'fechaInicioCargo') return 'fecha';
  if (campo.startsWith('noEstandarizadoCargo')) return 'siNoONulo';
  if (campo === 'noEstandarizadoMesExpeDesde' || campo === 'noEstandarizadoEstuNivelId')
    return 'libre';
  if (SI_NO.includes(campo)) return 'siNo';
  if (TEXTOS.includes(campo)) return 'texto';
  if (ENTEROS.includes(campo)) return 'entero';
  return 'id';
}

/** A record's value where the store has none: the values of a freshly built form. */
const POR_DEFECTO: Registro = {
  ...(Object.fromEntries(CAMPOS_VACANTE.map((c) => [c, null])) as Registro),
  ...Object.fromEntries(TEXTOS.map((c) => [c, ''])),
  ...Object.fromEntries(SI_NO.map((c) => [c, false])),
  idResponsableEmpresa: '',
  persoIdAsesorResponsable: '',
  numeroPuestosTrabajoRequerido: '',
  minimoNivelEducativo: '',
  rangoExperienciaMinima: 0,
  fechaLimiteEnvio: '',
  fechaInicioCargo: '',
  idContraTipo: '',
  idSalarioRango: '',
  idJornada: '',
  idMotivoExcepcionPublicacion: '0',
  vacanteGestionaPrestador: true,
  tipoProyectoId: '',
  numeroRemisiones: 0,
  numeroRemisionesMaximo: 0,
  codigoInternoVacante: null,
};

/**
 * Covers the whole name. "Auxiliar de cocina 2" passes, "Auxiliar (noche)" fails on the
 * parentheses. The hyphen stands last in the class so that it is a literal sign, not a range.
 */
const NOMBRE = /^[a-záéíóúÁÉÍÓÚÑñA-Z0-9 _.+-]+$/;
const CORREO = /[^\s@]+@[^\s@]+\.[^\s@]+/;
/**
 * Inclusive: five departments pass, a sixth is refused.
 */
const MAX_DEPARTAMENTOS_HIDRO = 5;
/** States from which a save may submit the vacancy (to "PA", or "RX" when exceptional). */
const SOMETIBLE = new Set(['BO', 'PA', 'DV', 'RX']);
/** States in which the deadline must still lie ahead. */
const CON_PLAZO_VIGENTE = new Set(['BO', 'PA', 'DV']);
/**
 * States in which editar refuses any change, with the reason given to the user.
 */
const NO_EDITABLE: Record<string, string> = {
  CA: 'La vacante está cerrada por vencimiento: no se puede editar.',
  EL: 'La vacante está cancelada: no se puede editar.',
};
/**
 * Stored times and the notion of today are taken in this zone, whatever zone the server runs in.
 */
const ZONA = 'America/Bogota';

/** A refused save: its reasons, each one sentence, reach the app as the list `errors`. */
class Rechazo extends Error {
  readonly errores: string[];
  constructor(errores: string | string[]) {
    // A single reason is wrapped, so conRechazos finds a list in both cases.
    const lista = Array.isArray(errores) ? errores : [errores];
    super(lista.join(' '));
    this.errores = lista;
  }
}

/** Answers a refused save with 400 and its reasons in the envelope. */
const conRechazos =
  (manejar: (req: FastifyRequest) => Promise<unknown>) =>
  async (req: FastifyRequest, reply: FastifyReply) => {
    try {
      // The await matters: returning the bare promise would let its rejection pass by the catch
      // below.
      return await manejar(req);
    } catch (e) {
      // Other errors, such as the 403 and 404 of HttpError, are thrown on unchanged.
      if (!(e instanceof Rechazo)) throw e;
      return reply.code(400).send({
        data: null,
        errors: e.errores,
        title: 'Error',
        status: 400,
        codigoRespuesta: '400',
      });
    }
  };

/**
 * Zero and false are values, not empty. Text of spaces alone is not empty here either; falta in
 * erroresDe is stricter.
 */
const vacio = (v: unknown) => v === null || v === undefined || v === '';
/**
 * Arrays are ruled out by hand because typeof calls them objects too.
 */
const esObjeto = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A whole number given as a number or as digits; NaN for anything else, null when empty. */
function entero(v: unknown): number | null {
  if (vacio(v)) return null;
  // A negative number is let through, whereas "-3" as text gives NaN, so callers must check the
  // range themselves. Fractions such as 1.5 give NaN.
  if (typeof v === 'number') return Number.isInteger(v) ? v : NaN;
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v.trim());
  return NaN;
}

/** The wall-clock time of a moment in the service's time zone, "YYYY-MM-DDTHH:mm:ss". */
function horaLocal(momento: Date): string {
  // The parts are picked by name, so the locale's order and punctuation do not matter. The h23
  // cycle writes midnight as 00, not 24. A moment at 02:30 UTC comes out as 21:30 of the previous
  // day.
  const partes = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: ZONA,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(momento)
      .map((p) => [p.type, p.value]),
  );
  return `${partes['year']}-${partes['month']}-${partes['day']}T${partes['hour']}:${partes['minute']}:${partes['second']}`;
}

/**
 * A date text as the store keeps it, "YYYY-MM-DDTHH:mm:ss" in local time; null when it is no
 * date. A date alone is that day's midnight; a text with an offset is taken to local time.
 */
export function fechaLocal(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  // The time is optional, and so are its seconds, but an offset is accepted only after a time.
  // Fractions of a second are matched and dropped.
  const m =
    /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:\d{2})?)?$/.exec(
      v.trim(),
    );
  if (!m) return null;
  const [, a, mes, d, h = '00', min = '00', s = '00', zona] = m;
  // Date.UTC rolls impossible days over instead of failing: 30 February lands in March, so the
  // month no longer matches and the text is refused. Month 13 fails in the same way.
  const dia = new Date(Date.UTC(Number(a), Number(mes) - 1, Number(d)));
  if (dia.getUTCMonth() !== Number(mes) - 1 || dia.getUTCDate() !== Number(d)) return null;
  if (Number(h) > 23 || Number(min) > 59 || Number(s) > 59) return null;
  // Without an offset the text is already local time and is only completed with zeros. Parsing it
  // as a Date would read it in the server's zone.
  if (!zona) return `${a}-${mes}-${d}T${h}:${min}:${s}`;
  // An offset out of range gives an invalid Date, whose time is NaN; that case yields null.
  const momento = new Date(`${a}-${mes}-${d}T${h}:${min}:${s}${zona}`);
  return Number.isNaN(momento.getTime()) ? null : horaLocal(momento);
}

/**
 * As "YYYY-MM-DD", a form in which comparing texts compares the days.
 */
const hoy = () => horaLocal(new Date()).slice(0, 10);

/** Creation and editing of vacancies, ordinary and hydrocarbon-sector, and their record for the form. */
export const empleadorVacanteRegistroRoutes: RouteModule = (app, ctx) => {
  const I = BASE.intermediacion;
  // The array returned is the store's own: crear adds to it, and vacantePropia finds in it the
  // objects that editar changes.
  const vacantes = () => ctx.store.collection<Vacante[]>('empleadorVacantes');
  const lista = <T>(nombre: string) => ctx.store.collection<T[]>(nombre);
  // Lists kept per branch, keyed by the branch id as text. A branch without an entry has an empty
  // list, so enLista then refuses any id sent for it.
  const porSede = <T>(nombre: string, sede: number) =>
    ctx.store.collection<Record<string, T[]>>(nombre)[String(sede)] ?? [];
  const municipios = () =>
    lista<{ paisId: string; ciudadId: string; departamentoId: string; nombre: string }>(
      'parametricosMunicipios',
    ).filter((m) => m.paisId === 'CO');
  const nombreDepartamento = (departamentoId: string) =>
    lista<{ paisId: string; departamentoId: string; nombre: string }>(
      'parametricosDepartamentos',
    ).find((d) => d.paisId === 'CO' && d.departamentoId === departamentoId)?.nombre ?? '';

  /** The branch of the path, refused (403) unless it is the token's own. */
  const sedePropia = (req: FastifyRequest, sedeId: string): number => {
    const sede = id(sedeId);
    if (ctx.sedeDelToken(req) !== sede) {
      throw new HttpError(403, 'La sede no pertenece al usuario');
    }
    return sede;
  };

  // Finds a vacancy by branch and process number together. The branch is checked first, so a
  // foreign branch gets 403 whether or not the vacancy exists, and 404 is left for the token's own
  // branch.
  const vacantePropia = (req: FastifyRequest, sedeId: string, procesoId: string): Vacante => {
    const sede = sedePropia(req, sedeId);
    const proceso = id(procesoId);
    const v = vacantes().find((x) => x.idSede === sede && x.idProceso === proceso);
    if (!v) throw new HttpError(404, 'La vacante no existe');
    return v;
  };

  /** The 47-field record of a stored vacancy: its own values, else the seeded ones, else defaults. */
  const registroDe = (v: Vacante): Registro => {
    // Seeded records are keyed by both ids: branch 12 and process 305 make "12-305". Without one,
    // an empty object stands in.
    const sembrado =
      ctx.store.collection<Record<string, Partial<Registro>>>('empleadorVacantesRegistro')[
        `${v.idSede}-${v.idProceso}`
      ] ?? {};
    // The named cases are fields that the store holds under another name or in another form than
    // the record does; the rest go to the default branch.
    const valor = (c: Campo): unknown => {
      switch (c) {
        case 'sedeId':
          return v.idSede;
        case 'procesoId':
          return v.idProceso;
        // Stored as "S" or "N" but a boolean in the record; guardarEn does the reverse.
        case 'vacanteConfidencial':
          return v['vacanteConfidencial'] === 'S';
        case 'persoIdAsesorResponsable':
          return v.persoIdAsesorResponsable ?? '';
        case 'idContraTipo':
          // A stored vacancy may carry just the contract's name, in which case the id is looked up
          // by it. If that fails too, the value is undefined and the default applies.
          return (
            v['idContraTipo'] ??
            lista<{ idTipoContrato: number; nombreTipoContrato: string }>(
              'parametricosTiposContrato',
            ).find((t) => t.nombreTipoContrato === v['nombreContraTipo'])?.idTipoContrato
          );
        case 'idSalarioRango':
          return (
            v['idSalarioRango'] ??
            lista<{ idSalarioRango: number; nombreSalarioRango: string }>(
              'parametricosSalarioRango',
            ).find((s) => s.nombreSalarioRango === v['nombreSalarioRango'])?.idSalarioRango
          );
        default:
          // Tests for undefined, not null: a field saved as null stays null and does not fall back
          // to the seeded value.
          return v[c] !== undefined ? v[c] : sembrado[c];
      }
    };
    // Built from CAMPOS_VACANTE, so the answer holds each field in that order, whatever else the
    // stored vacancy carries.
    return Object.fromEntries(
      CAMPOS_VACANTE.map((c) => {
        const x = valor(c);
        return [c, x === undefined ? POR_DEFECTO[c] : x];
      }),
    ) as Registro;
  };

  // Leaves out nombreDepartamento, which guardarEn adds to the stored rows. leerCuerpo demands
  // exactly three members per row, so rows read here can be sent back as they are.
  const distribucionDe = (v: Vacante) =>
    v.distriVacante.map((r) => ({
      ciudadId: r.ciudadId,
      nombreCiudad: r.nombreCiudad,
      puestosMunicipio: r.puestosMunicipio,
    }));

  app.get(`${I}/vacantes/procesovacante/:idSede/:idProceso`, DEL_DEMANDANTE, async (req) => {
    const { idSede, idProceso } = req.params as { idSede: string; idProceso: string };
    const v = vacantePropia(req, idSede, idProceso);
    return ok({ vacante: registroDe(v), distriVacante: distribucionDe(v) });
  });

  /** The body's record and rows, refused (400) unless they have the record's shape and kinds. */
  const leerCuerpo = (cuerpo: unknown): { vacante: Registro; filas: FilaDistribucion[] } => {
    // Thrown at once, since the checks below need both parts to exist. From there on reasons are
    // gathered, so that one answer names them together.
    if (
      !esObjeto(cuerpo) ||
      !esObjeto(cuerpo['vacante']) ||
      !Array.isArray(cuerpo['distriVacante'])
    )
      throw new Rechazo('La solicitud debe traer la vacante y su distribución.');
    const vacante = cuerpo['vacante'];
    const errores: string[] = [];
    // Looks for the key, not the value: a field sent as null is present, one left out is missing.
    const faltan = CAMPOS_VACANTE.filter((c) => !Object.hasOwn(vacante, c));
    const sobran = Object.keys(vacante).filter(
      (c) => !(CAMPOS_VACANTE as readonly string[]).includes(c),
    );
    if (faltan.length) errores.push(`Faltan campos de la vacante: ${faltan.join(', ')}.`);
    if (sobran.length) errores.push(`La vacante trae campos desconocidos: ${sobran.join(', ')}.`);
    // Absent fields are skipped, as they are already reported as missing.
    const malos = CAMPOS_VACANTE.filter(
      (c) => Object.hasOwn(vacante, c) && !claseValida(c, vacante[c]),
    );
    if (malos.length)
      errores.push(`Campos de la vacante con un valor no válido: ${malos.join(', ')}.`);
    const filas = cuerpo['distriVacante'] as unknown[];
    // An empty place count passes here, because entero gives null and not NaN for it. Drafts may
    // leave it so; the range is checked on submission.
    const filaValida = (f: unknown) =>
      esObjeto(f) &&
      Object.keys(f).length === 3 &&
      (typeof f['ciudadId'] === 'string' || typeof f['ciudadId'] === 'number') &&
      (typeof f['nombreCiudad'] === 'string' || f['nombreCiudad'] === null) &&
      !Number.isNaN(entero(f['puestosMunicipio']));
    if (!filas.every(filaValida))
      errores.push(
        'Cada municipio de la distribución debe traer ciudadId, nombreCiudad y puestosMunicipio.',
      );
    // The casts below hold only past this point, once keys and kinds have been checked.
    if (errores.length) throw new Rechazo(errores);
    return { vacante: vacante as Registro, filas: filas as FilaDistribucion[] };
  };

  /** The errors of a record that the branch's lists and the record's own rules find. */
  const erroresDe = (
    sede: number,
    r: Registro,
    filas: FilaDistribucion[],
    opciones: { borrador: boolean; plazoVigente: boolean },
  ): string[] => {
    // Strict comparisons with true and false here and below: a null in noEstandarizadoCargo1 does
    // not count as a standardised position.
    const hidro = r.esHidrocarburos === true;
    // A hydrocarbon vacancy with a standardised first position takes its description, level and
    // experience from the position: the form shows them disabled and does not check them.
    const derivados = hidro && r.noEstandarizadoCargo1 === false;
    const errores: string[] = [];
    // Also treats text made of spaces as missing, which vacio does not. Zero and false count as
    // filled in.
    const falta = (c: Campo) =>
      vacio(r[c]) || (typeof r[c] === 'string' && (r[c] as string).trim() === '');
    // An empty value passes, as whether it is required is a separate question. The comparison is
    // strict, so "3" does not match an entry whose id is the number 3.
    const enLista = <T>(entradas: T[], clave: keyof T, c: Campo, nombre: string) => {
      if (!vacio(r[c]) && !entradas.some((e) => e[clave] === r[c]))
        errores.push(`${nombre} no es una opción válida.`);
    };
    const requerido = (c: Campo, texto: string) => {
      if (falta(c)) errores.push(texto);
    };

    // Always, drafts included: a valid name and ids that name entries of their lists.
    if (falta('nombreProceso')) errores.push('Debe registrar el nombre de la vacante.');
    else if (!NOMBRE.test(r.nombreProceso as string))
      errores.push(
        'El nombre de la vacante solo admite letras, números, espacios y los signos _ . + -.',
      );
    enLista(
      porSede<{ idResponsableEmpresa: unknown }>('empleadorResponsables', sede),
      'idResponsableEmpresa',
      'idResponsableEmpresa',
      'El responsable de la vacante',
    );
    enLista(
      porSede<{ persoIdAsesorResponsable: unknown }>('empleadorAsesores', sede),
      'persoIdAsesorResponsable',
      'persoIdAsesorResponsable',
      'El asesor responsable',
    );
    const cargos = lista<{ cargoId: string }>('parametricosCargos');
    // The message counts from 1: idCargo0 is reported as "El cargo 1".
    for (const [i, c] of (['idCargo0', 'idCargo1', 'idCargo2'] as const).entries())
      enLista(cargos, 'cargoId', c, `El cargo ${i + 1}`);
    const ocupados = (['idCargo0', 'idCargo1', 'idCargo2'] as const).map((c) => !vacio(r[c]));
    // Positions must fill up from the first. A first and third without a second fail, as does a
    // second alone; a first alone, or none in a draft, passes.
    if ((!ocupados[0] && (ocupados[1] || ocupados[2])) || (!ocupados[1] && ocupados[2]))
      errores.push('Los cargos deben ocupar los primeros lugares, sin dejar huecos.');
    // Empty places are removed first, otherwise two of them would count as a repeated position.
    const idsCargos = [r.idCargo0, r.idCargo1, r.idCargo2].filter((x) => !vacio(x));
    if (new Set(idsCargos).size !== idsCargos.length)
      errores.push('Un cargo no puede repetirse en la vacante.');
    enLista(
      lista<{ estuNivelId: string }>('parametricosNivelesEducativos'),
      'estuNivelId',
      'minimoNivelEducativo',
      'El nivel educativo mínimo',
    );
    enLista(
      lista<{ idTipoContrato: unknown }>('parametricosTiposContrato'),
      'idTipoContrato',
      'idContraTipo',
      'El tipo de contrato',
    );
    enLista(
      lista<{ idSalarioRango: unknown }>('parametricosSalarioRango'),
      'idSalarioRango',
      'idSalarioRango',
      'El salario',
    );
    enLista(
      lista<{ idJornada: unknown }>('parametricosJornadaLaboral'),
      'idJornada',
      'idJornada',
      'La jornada laboral',
    );
    enLista(
      lista<{ idTipoProyectoHidro: unknown }>('parametricosTipoProyectosHidro'),
      'idTipoProyectoHidro',
      'tipoProyectoId',
      'El tipo de proyecto',
    );
    enLista(
      lista<{ idSectorHidro: unknown }>('parametricosSectoresHidro'),
      'idSectorHidro',
      'sectorHidrocarburos',
      'El sector de hidrocarburos',
    );
    // Looked up once to serve two checks: that the subsector exists and that it belongs to the
    // sector chosen. The sector ids are compared as numbers, so text and number forms agree.
    const subsector = lista<{ idSubsectorHidro: unknown; idSectorHidro: unknown }>(
      'parametricosSubsectoresHidro',
    ).find((s) => s.idSubsectorHidro === r.subsectorHidrocarburos);
    if (!vacio(r.subsectorHidrocarburos) && !subsector)
      errores.push('El subsector de hidrocarburos no es una opción válida.');
    else if (subsector && Number(subsector.idSectorHidro) !== Number(r.sectorHidrocarburos))
      errores.push('El subsector de hidrocarburos no pertenece al sector elegido.');
    // Drafts may leave the dates empty, but a date that is given must be readable by fechaLocal.
    for (const c of ['fechaLimiteEnvio', 'fechaInicioCargo'] as const)
      if (!vacio(r[c]) && fechaLocal(r[c]) === null)
        errores.push(
          `La ${c === 'fechaLimiteEnvio' ? 'fecha límite de envío' : 'fecha de inicio del cargo'} no es una fecha válida.`,
        );

    const todos = municipios();
    // Runs parallel to filas, with undefined where a municipality is unknown. The department count
    // further down uses it again.
    const lugares = filas.map((f) => todos.find((m) => m.ciudadId === f.ciudadId));
    if (lugares.some((m) => !m))
      errores.push('Un municipio de la distribución no es una opción válida.');
    if (new Set(filas.map((f) => f.ciudadId)).size !== filas.length)
      errores.push('Un municipio no puede repetirse en la distribución.');
    // A draft stops here: the required fields, ranges, date order and distribution totals below
    // apply on submission alone.
    if (opciones.borrador) return errores;

    // Submitted: the whole vacancy.
    requerido('idResponsableEmpresa', 'Debe elegir el responsable de la vacante.');
    requerido('personaSolicitaCargo', 'Debe registrar la persona que solicita el cargo.');
    if (falta('telefonoContacto')) errores.push('Debe registrar el teléfono de contacto.');
    else if (!/^[0-9]+$/.test(r.telefonoContacto as string))
      errores.push('El teléfono de contacto solo admite dígitos.');
    if (falta('correoElectronicoContacto'))
      errores.push('Debe registrar el correo electrónico de contacto.');
    else if (!CORREO.test(r.correoElectronicoContacto as string))
      errores.push('El correo electrónico de contacto no es válido.');
    requerido('idCargo0', 'Como mínimo se debe seleccionar un cargo.');
    const puestos = entero(r.numeroPuestosTrabajoRequerido);
    // NaN needs its own test, since NaN < 1 and NaN > 9999 are both false and it would slip
    // through.
    if (puestos === null || Number.isNaN(puestos) || puestos < 1 || puestos > 9999)
      errores.push('El número de puestos de trabajo debe estar entre 1 y 9999.');
    // Length is taken from the text as sent, spaces included: 19 characters fail, 20 pass. The
    // type test covers null.
    if (
      !derivados &&
      (typeof r.descripcionVacante !== 'string' || r.descripcionVacante.length < 20)
    )
      errores.push('La descripción de la vacante debe tener al menos 20 caracteres.');
    if (!derivados && r.requiereExperienciaRelacionada === true) {
      const meses = entero(r.rangoExperienciaMinima);
      if (meses === null || Number.isNaN(meses) || meses < 1 || meses > 999)
        errores.push('Los meses de experiencia relacionada deben estar entre 1 y 999.');
    }
    if (r.requiereCapacitacionEspecifica === true)
      requerido(
        'descripcionCapacitacionEspecifica',
        'Debe describir la capacitación específica que se requiere.',
      );
    // Cut to the day, so times play no part in the comparisons. An empty or unreadable date leaves
    // undefined, and the comparisons that use it are skipped.
    const limite = fechaLocal(r.fechaLimiteEnvio)?.slice(0, 10);
    const inicio = fechaLocal(r.fechaInicioCargo)?.slice(0, 10);
    if (falta('fechaLimiteEnvio')) errores.push('Debe registrar la fecha límite de envío.');
    if (falta('fechaInicioCargo')) errores.push('Debe registrar la fecha de inicio del cargo.');
    // The same day is refused: with a deadline on the 10th, the job may start on the 11th at the
    // earliest.
    if (limite && inicio && limite >= inicio)
      errores.push('La fecha de inicio del cargo debe ser posterior a la fecha límite de envío.');
    // Today is already too late; tomorrow is the first day accepted. Callers switch this off for
    // states where the deadline may have passed, so that such a vacancy can still be edited.
    if (limite && opciones.plazoVigente && limite <= hoy())
      errores.push('La fecha límite de envío debe ser posterior a hoy.');
    requerido('idContraTipo', 'Debe elegir el tipo de contrato.');
    requerido('idSalarioRango', 'Debe elegir el salario.');
    requerido('idJornada', 'Debe elegir la jornada laboral.');
    if (r.vacanteExcepcional === true) {
      // The default "0" is not empty, so it goes on to the list check, which decides whether it is
      // a valid reason.
      if (falta('idMotivoExcepcionPublicacion'))
        errores.push('Debe elegir el motivo de la publicación excepcional.');
      else
        enLista(
          lista<{ idMotivoExcepcionPublicacion: unknown }>('parametricosMotivosExcepcion'),
          'idMotivoExcepcionPublicacion',
          'idMotivoExcepcionPublicacion',
          'El motivo de la publicación excepcional',
        );
    }
    // The project type, sector, subsector and internal code are required only by the form of a
    // new hydrocarbon vacancy; a copy (created alike), a draft and an edit send them unchecked.

    if (filas.length === 0)
      errores.push('Debe agregar al menos un municipio en la distribución de la vacante.');
    const porFila = filas.map((f) => entero(f.puestosMunicipio));
    // The sum is compared only once the rows are in range, and not for hydrocarbon vacancies. For
    // 5 places, rows of 2 and 3 pass, while 2 and 2 are refused.
    if (porFila.some((n) => n === null || Number.isNaN(n) || n < 1 || n > 999))
      errores.push('Los puestos de cada municipio deben estar entre 1 y 999.');
    else if (
      !hidro &&
      puestos !== null &&
      porFila.reduce<number>((s, n) => s + (n ?? 0), 0) !== puestos
    )
      errores.push(
        'La suma de puestos no corresponde con el número de puestos requerido en la vacante.',
      );
    // Counts distinct departments, not municipalities: seven municipalities in five departments
    // pass. Unknown municipalities have no department and are filtered out.
    const departamentos = new Set(lugares.map((m) => m?.departamentoId).filter(Boolean));
    if (hidro && departamentos.size > MAX_DEPARTAMENTOS_HIDRO)
      errores.push(
        `Una vacante de hidrocarburos admite municipios de máximo ${MAX_DEPARTAMENTOS_HIDRO} departamentos.`,
      );
    return errores;
  };

  /** Writes a checked record and its rows into the stored vacancy, with the texts the lists show. */
  const guardarEn = (v: Vacante, r: Registro, filas: FilaDistribucion[]) => {
    // The same object under a looser type, so that fields can be written by name.
    const campos = v as Record<string, unknown>;
    for (const c of CAMPOS_VACANTE) {
      // The two ids are never taken from the body: the stored vacancy has them as idSede and
      // idProceso, which crear sets.
      if (c === 'sedeId' || c === 'procesoId') continue;
      const clase = claseDe(c);
      // Integers sent as digits become numbers, while an empty one keeps the null or empty text it
      // came with. Dates are put in the store's form, or empty text when there is none.
      campos[c] =
        clase === 'entero'
          ? (entero(r[c]) ?? r[c])
          : clase === 'fecha'
            ? (fechaLocal(r[c]) ?? '')
            : r[c];
    }
    v.nombreProceso = r.nombreProceso as string;
    v.idEstadoProceso = r.idEstadoProceso as string;
    v.esHidrocarburos = r.esHidrocarburos === true;
    v.idResponsableEmpresa = r.idResponsableEmpresa as number;
    // The form sends empty text for no adviser, but the store holds null; registroDe turns it
    // back.
    v.persoIdAsesorResponsable = vacio(r.persoIdAsesorResponsable)
      ? null
      : (r.persoIdAsesorResponsable as number);
    // Must follow the loop, which has just written the raw boolean under this same name.
    v['vacanteConfidencial'] = r.vacanteConfidencial === true ? 'S' : 'N';
    // The name is stored beside the id and refreshed on each save, so the two cannot drift apart;
    // it is empty when no contract type is chosen. The salary below works alike.
    v['nombreContraTipo'] =
      lista<{ idTipoContrato: unknown; nombreTipoContrato: string }>(
        'parametricosTiposContrato',
      ).find((t) => t.idTipoContrato === r.idContraTipo)?.nombreTipoContrato ?? '';
    v['nombreSalarioRango'] =
      lista<{ idSalarioRango: unknown; nombreSalarioRango: string }>(
        'parametricosSalarioRango',
      ).find((s) => s.idSalarioRango === r.idSalarioRango)?.nombreSalarioRango ?? '';
    const todos = municipios();
    // Rows are rebuilt, not copied: the municipality's name comes from the list, with the sent one
    // as a fallback, and the department's name is added.
    v.distriVacante = filas.map((f) => {
      const m = todos.find((x) => x.ciudadId === f.ciudadId);
      return {
        ciudadId: f.ciudadId as string,
        nombreCiudad: m?.nombre ?? String(f.nombreCiudad ?? ''),
        puestosMunicipio: entero(f.puestosMunicipio),
        nombreDepartamento: m ? nombreDepartamento(m.departamentoId) : '',
      };
    });
  };

  const estadoValido = (enviado: unknown, permitidos: string[]) => {
    if (typeof enviado !== 'string' || !permitidos.includes(enviado))
      throw new Rechazo('El estado de la vacante no es válido para esta operación.');
  };

  /** A vacancy to submit goes "RX" exactly when it asks for exceptional publication. */
  const estadoCoherente = (r: Registro) => {
    // States other than "PA" and "RX" pass both tests, so a draft may ask for exceptional
    // publication without changing state.
    if (r.idEstadoProceso === 'RX' && r.vacanteExcepcional !== true)
      throw new Rechazo('Solo una vacante excepcional se registra en estado excepcional.');
    if (r.idEstadoProceso === 'PA' && r.vacanteExcepcional === true)
      throw new Rechazo('Una vacante excepcional se registra en estado excepcional.');
  };

  /** Refuses (400) a vacancy of the other kind than the service's. */
  const tipoDelServicio = (esHidrocarburos: boolean, hidro: boolean) => {
    if (esHidrocarburos !== hidro)
      throw new Rechazo(
        hidro
          ? 'La vacante no es del sector de hidrocarburos: use el servicio de vacantes.'
          : 'La vacante es del sector de hidrocarburos: use el servicio de vacantes de hidrocarburos.',
      );
  };

  // The flag picks the service, and the handler returned is what conRechazos wraps. Nothing is
  // stored until each check has passed.
  const crear = (hidro: boolean) => async (req: FastifyRequest) => {
    const { vacante: r, filas } = leerCuerpo(req.body);
    const sede = ctx.sedeDelToken(req);
    // The branch comes from the token, and the body must name the same one. A token without a
    // branch is refused as well.
    if (sede === null || r.sedeId !== sede)
      throw new HttpError(403, 'La sede no pertenece al usuario');
    tipoDelServicio(r.esHidrocarburos === true, hidro);
    if (r.procesoId !== null)
      throw new Rechazo('Una vacante nueva no trae procesoId: para cambiarla use la edición.');
    estadoValido(r.idEstadoProceso, ['BO', 'PA', 'RX']);
    estadoCoherente(r);
    const borrador = r.idEstadoProceso === 'BO';
    // Asking for a deadline ahead has no effect on a draft, since erroresDe returns before it
    // looks at that.
    const errores = erroresDe(sede, r, filas, { borrador, plazoVigente: true });
    if (errores.length) throw new Rechazo(errores);

    // Taken once, so that the registration time and the state's date come from the same moment.
    const ahora = horaLocal(new Date());
    const persoId = Number(ctx.claims(req).PersoId);
    const v = {
      idSede: sede,
      idProceso: Math.max(0, ...vacantes().map((x) => x.idProceso)) + 1,
      fechaRegistro: ahora,
      fechaEstado: ahora.slice(0, 10),
      correoCreador: ctx.store.data.demandantes.find((d) => d.persoId === persoId)?.email ?? '',
      motivoDevolucion: '',
      motivoRechazo: '',
      tipoAmpliacion: '',
      tipoPoblacion: '',
      poblaciones: [],
      programas: [],
      fuePublicadaAlgunaVez: false,
    } as unknown as Vacante;
    // Fills in the name, state, kind and rows that the literal above lacks despite its cast, so it
    // has to run before the vacancy is stored or read by registroDe.
    guardarEn(v, r, filas);
    vacantes().push(v);
    return ok({ vacante: registroDe(v) });
  };

  const editar = (hidro: boolean) => async (req: FastifyRequest) => {
    const { sedeId, procesoId } = req.params as { sedeId: string; procesoId: string };
    const v = vacantePropia(req, sedeId, procesoId);
    const { vacante: r, filas } = leerCuerpo(req.body);
    // The body repeats the ids of the path, and both must agree; the comparison is strict, so an
    // id sent as text is refused.
    if (r.sedeId !== v.idSede || r.procesoId !== v.idProceso)
      throw new Rechazo('La vacante de la solicitud no es la de la dirección.');
    // Judges by the stored kind; the next check then holds the body to that same kind.
    tipoDelServicio(v.esHidrocarburos, hidro);
    if (r.esHidrocarburos !== v.esHidrocarburos)
      throw new Rechazo('El tipo de una vacante ya registrada no se puede cambiar.');
    // Kept now because guardarEn overwrites the state, and the date at the end depends on whether
    // it changed.
    const anterior = v.idEstadoProceso;
    const bloqueo = NO_EDITABLE[anterior];
    if (bloqueo) throw new Rechazo(bloqueo);
    // A draft may stay one or be submitted. A vacancy in "PA", "DV" or "RX" can only be submitted
    // again, not turned back into a draft. In any other state the body must repeat that state.
    estadoValido(
      r.idEstadoProceso,
      anterior === 'BO' ? ['BO', 'PA', 'RX'] : SOMETIBLE.has(anterior) ? ['PA', 'RX'] : [anterior],
    );
    // Skipped for vacancies that merely keep a state outside SOMETIBLE.
    if (SOMETIBLE.has(anterior) && r.idEstadoProceso !== 'BO') estadoCoherente(r);
    // The deadline rule follows the state before the edit, not the one requested: from "RX" or a
    // state kept as it is, a past deadline is accepted.
    const errores = erroresDe(v.idSede, r, filas, {
      borrador: r.idEstadoProceso === 'BO',
      plazoVigente: CON_PLAZO_VIGENTE.has(anterior),
    });
    // The last point of refusal. guardarEn changes the stored object directly, so a failure after
    // it could not be undone.
    if (errores.length) throw new Rechazo(errores);
    guardarEn(v, r, filas);
    // An edit that leaves the state alone keeps the earlier date.
    if (anterior !== v.idEstadoProceso) v.fechaEstado = hoy();
    return ok({ vacante: registroDe(v) });
  };

  app.post(`${I}/Vacantes/CrearVacante`, DEL_DEMANDANTE, conRechazos(crear(false)));
  app.post(`${I}/Vacantes/CrearVacanteHidrocarburos`, DEL_DEMANDANTE, conRechazos(crear(true)));
  app.put(
    `${I}/Vacantes/EditarVacante/:sedeId/:procesoId`,
    DEL_DEMANDANTE,
    conRechazos(editar(false)),
  );
  app.put(
    `${I}/Vacantes/EditarVacanteHidrocarburos/:sedeId/:procesoId`,
    DEL_DEMANDANTE,
    conRechazos(editar(true)),
  );
};

/** Whether a body's value has the kind its field holds. */
function claseValida(campo: Campo, v: unknown): boolean {
  // Looks at the type alone; ranges, lists and date validity are left to erroresDe. The cases
  // cover each Clase, so a new kind needs one here, or its values would come out undefined and be
  // refused.
  switch (claseDe(campo)) {
    case 'sede':
      return typeof v === 'number' && Number.isInteger(v);
    case 'proceso':
      return v === null || (typeof v === 'number' && Number.isInteger(v));
    case 'estado':
      return typeof v === 'string';
    case 'texto':
    // A date only has to be text or null at this stage, which lets erroresDe name the faulty date
    // in its own message.
    case 'fecha':
      return v === null || typeof v === 'string';
    case 'siNo':
      return typeof v === 'boolean';
    case 'siNoONulo':
      return v === null || typeof v === 'boolean';
    case 'entero':
      // Empty values pass, as entero gives null for them; fractions and text that is not digits
      // give NaN and fail.
      return !Number.isNaN(entero(v));
    case 'id':
      return v === null || typeof v === 'string' || typeof v === 'number';
    case 'libre':
      return v === null || ['string', 'number', 'boolean'].includes(typeof v);
  }
}
