/*
 * Serves the employer's side of the API: branch details, vacancies, their candidates, PDF and
 * spreadsheet downloads, and reference lists. Vacancy handlers resolve their path through
 * vacantePropia, which first has sedePropia compare the branch with the token's, so a foreign
 * branch gets 403 before any vacancy is looked up. Records come from ctx.store and are changed in
 * place, so the code relies on later requests seeing the same objects. A candidate's state moves
 * forward by putting the old one at the front of historial and back by taking it off again;
 * cancelling the vacancy empties that history for the candidates it closes.
 */
import type { FastifyRequest } from 'fastify';

import { BASE } from '../config.ts';
import { type Ctx, DEL_DEMANDANTE, type RouteModule } from '../context.ts';
import { cuerpoDe } from '../cuerpo.ts';
import { HttpError, ok } from '../envelope.ts';
import { hojaDeCalculo } from './empleador-archivos.ts';
import { pdfDeUnaPagina } from './hoja-vida-resumen.ts';

/**
 * Lookups identify a vacancy by idSede and idProceso together. Members outside the declared ones,
 * such as motivoDevolucion, go through the index signature as unknown and are read with texto
 * where text is needed.
 */
export interface Vacante {
  idSede: number;
  idProceso: number;
  nombreProceso: string;
  /**
   * Drives what is allowed: CANCELABLE decides on cancelling, while 'CA' and 'EL' close the
   * vacancy to candidate state changes.
   */
  idEstadoProceso: string;
  esHidrocarburos: boolean;
  fechaRegistro: string;
  fechaLimiteEnvio: string;
  fechaInicioCargo: string;
  fechaEstado: string;
  idResponsableEmpresa: number;
  /**
   * Null means no adviser is assigned; the list filter asks for those with the value -1.
   */
  persoIdAsesorResponsable: number | null;
  correoCreador: string;
  distriVacante: {
    ciudadId: string;
    nombreDepartamento: string;
    nombreCiudad: string;
    puestosMunicipio: number | null;
  }[];
  poblaciones: { tipoPoblacion: string; cesPoblacion: string }[];
  programas: { nombreProgramas: string }[];
  /**
   * Decides whether a vacancy in 'EL' still has a certificate.
   */
  fuePublicadaAlgunaVez: boolean;
  [campo: string]: unknown;
}

/**
 * One application, found by persoId, sedeId and procesoId together, so the same person can apply
 * to several vacancies.
 */
interface Postulacion {
  persoId: number;
  sedeId: number;
  procesoId: number;
  nombrePostulante: string;
  visto: boolean;
  idEstadoPostulacion: number;
  /** States it came from, the last one first to return to. */
  historial: number[];
  documento: string;
  ciudadResidencia: string;
  mesesExperiencia: number;
  /**
   * 0 stands for no reason and goes out as null in respuestaCambio.
   */
  idMotivoDescarte: number;
  nombreMotivoDescarte: string | null;
  otroMotivoDescarte: string | null;
  [campo: string]: unknown;
}

/**
 * The two aplica flags say which kind of vacancy may use the reason. They are unknown because the
 * list is stored data; the state change accepts the exact value true and nothing else.
 */
interface MotivoDescarte {
  idMotivoDescarte: number;
  nombreMotivoDescarte: string;
  aplicaProcesoHidro: unknown;
  aplicaProcesoNormal: unknown;
}

/**
 * The one reason that requires free text from the employer.
 */
const MOTIVO_OTRO = 10;
/**
 * Longest free text accepted for that reason: 42 characters pass, 43 are refused.
 */
const MAX_OTRO = 42;
/** The states each list type shows; the drafts only in their own list. */
const ESTADOS_POR_LISTADO: Record<number, (estado: string) => boolean> = {
  1: (e) => e !== 'BO',
  2: (e) => ['PU', 'DI', 'VI', 'CA', 'EL'].includes(e),
  3: (e) => e === 'BO',
  4: (e) => e !== 'BO',
};
/**
 * 'CA' and 'EL' are absent, so a vacancy that was already cancelled cannot be cancelled again.
 */
const CANCELABLE = new Set(['BO', 'DI', 'RX', 'DV', 'PU', 'VI']);

/**
 * Turns untyped input into text: 7 gives '7', while null, booleans and objects give ''.
 */
const texto = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
/**
 * Means "no filter given". Because texto maps booleans to '', this is true even for false, so a
 * boolean filter such as esHidro has to be tested for null and undefined directly.
 */
const vacio = (v: unknown) => v === null || v === undefined || texto(v).trim() === '';
/**
 * Keeps the date part, '2024-05-03T10:00:00' becoming '2024-05-03', so that dates compare
 * correctly as plain strings.
 */
const dia = (fecha: string) => fecha.slice(0, 10);

/** A decimal id of a path: digits only, else 404 (no such resource). */
export function id(valor: string): number {
  // Refuses '', '-1' and '1.5' before Number can turn them into something usable; '007' passes and
  // becomes 7.
  if (!/^\d+$/.test(valor)) throw new HttpError(404, 'Recurso no encontrado');
  return Number(valor);
}

/**
 * A candidate's CV for a vacancy of the token's branch, as PDF; the download marks it seen.
 * Null when the path names no such candidate (the caller then applies its own rules).
 */
export function hojaVidaDeCandidato(
  ctx: Ctx,
  req: FastifyRequest,
  persoId: string,
  sedeId: string,
  procesoId: string,
): Buffer | null {
  // The ids are compared as text here, so '07' in the path does not match branch 7, unlike in the
  // routes that convert with id().
  const sede = ctx.sedeDelToken(req);
  if (sede === null || String(sede) !== sedeId) return null;
  // The collection may be absent from the store; the optional chaining then leads to null instead
  // of an exception.
  const p = (ctx.store.data['empleadorPostulaciones'] as Postulacion[] | undefined)?.find(
    (c) =>
      String(c.persoId) === persoId &&
      String(c.sedeId) === sedeId &&
      String(c.procesoId) === procesoId,
  );
  if (!p) return null;
  // Set only once the candidate is matched, so a request that ends in null leaves the mark
  // untouched.
  p.visto = true;
  return pdfDeUnaPagina([
    'Hoja de vida',
    p.nombrePostulante,
    `Documento de identidad: ${texto(p['tipoDocumento'])} ${p.documento}`,
    `Correo electrónico: ${texto(p['email'])}`,
    `Ciudad de residencia: ${p.ciudadResidencia}`,
    `Último cargo: ${texto(p['ultimoCargo'])}`,
    `Meses de experiencia: ${p.mesesExperiencia}`,
  ]);
}

/** Employer's branches, vacancies, candidates and their documents, and his reference lists. */
export const empleadorRoutes: RouteModule = (app, ctx) => {
  const I = BASE.intermediacion;
  const P = `${BASE.parametricos}/parametricos`;
  const publico = { config: { auth: 'public' as const } };
  // Asks the store on each call instead of keeping the array, so a handler works with what the
  // store holds at that moment.
  const vacantes = () => ctx.store.collection<Vacante[]>('empleadorVacantes');
  const postulaciones = () => ctx.store.collection<Postulacion[]>('empleadorPostulaciones');
  // A state without a name in the collection is shown as its number, so the answer still carries
  // some text.
  const nombreEstado = (estado: number) =>
    ctx.store.collection<Record<string, string>>('empleadorNombresEstadoPostulacion')[
      String(estado)
    ] ?? String(estado);

  /** The branch of the path, refused (403) unless it is the token's own. */
  const sedePropia = (req: FastifyRequest, sedeId: string): number => {
    // The format is checked before ownership: a malformed branch gives 404, a well-formed one that
    // is not the token's gives 403.
    const sede = id(sedeId);
    if (ctx.sedeDelToken(req) !== sede) {
      throw new HttpError(403, 'La sede no pertenece al usuario');
    }
    return sede;
  };

  // Entry point of the handlers that work on one vacancy. It throws instead of returning nothing,
  // so callers can use the result without a check, and they must call it before changing anything.
  const vacantePropia = (req: FastifyRequest, sedeId: string, procesoId: string): Vacante => {
    const sede = sedePropia(req, sedeId);
    const proceso = id(procesoId);
    const vacante = vacantes().find((v) => v.idSede === sede && v.idProceso === proceso);
    if (!vacante) throw new HttpError(404, 'La vacante no existe');
    return vacante;
  };

  // The array is new but its elements are the stored applications, so assigning to one of them
  // changes the stored record.
  const candidatosDe = (v: Vacante) =>
    postulaciones().filter((p) => p.sedeId === v.idSede && p.procesoId === v.idProceso);

  // Replaces the internal history with its front entry, the state the candidate was in before, or
  // null if there is none.
  const filaCandidato = ({ historial, ...p }: Postulacion) => ({
    ...p,
    estadoPostulacion: nombreEstado(p.idEstadoPostulacion),
    estadoAnteriorPostulacion: historial[0] ?? null,
  });

  // Must be called after the change has been applied. By then historial[0] is the state a step
  // back would restore, and idEstadoPostulacion is already the new one.
  const respuestaCambio = (p: Postulacion) => ({
    estadoAnteriorPostulacion: p.historial[0] ?? null,
    idEstadoNuevo: p.idEstadoPostulacion,
    nombreEstadoNuevo: nombreEstado(p.idEstadoPostulacion),
    idMotivoNoSeleccion: p.idMotivoDescarte || null,
    motivoNoSeleccion: p.nombreMotivoDescarte,
    textoOtroMotivo: p.otroMotivoDescarte,
  });

  // Cuts one page out of rows that are already filtered, counting pages from 1. With 23 rows, 10
  // per page and page 3, there are ceil(2.3) = 3 pages and slice(20, 30) returns the last 3 rows.
  // A page beyond the end gives no rows but the same totals.
  const paginar = <T>(filas: T[], pagina: unknown, porPagina: unknown) => {
    // An absent, non-numeric, zero or negative size falls back to 10.
    const tam = Number(porPagina) > 0 ? Math.floor(Number(porPagina)) : 10;
    const numeroPaginas = Math.ceil(filas.length / tam);
    // Number gives NaN for an absent or non-numeric page, and `|| 1` turns that and 0 into page 1;
    // Math.max lifts negative pages to 1.
    const actual = Math.max(1, Math.floor(Number(pagina) || 1));
    return {
      ...ok(filas.slice((actual - 1) * tam, actual * tam)),
      paginacion: {
        pagina: actual,
        numeroPaginas,
        registrosXPagina: tam,
        totalRegistros: filas.length,
      },
    };
  };

  app.get(`${I}/Demandantes/InfoSedeDemandante/:sedeId`, DEL_DEMANDANTE, async (req) => {
    const sede = sedePropia(req, (req.params as { sedeId: string }).sedeId);
    const info = ctx.store.collection<Record<string, unknown>>('empleadorInfoSedes')[String(sede)];
    if (!info) throw new HttpError(404, 'No se encontró la información de la sede');
    return ok(info);
  });

  app.post(`${I}/vacantes/ListadoVacantesSedePaginado/:sedeId`, DEL_DEMANDANTE, async (req) => {
    const sede = sedePropia(req, (req.params as { sedeId: string }).sedeId);
    const f = cuerpoDe(req);
    // A missing or unknown list type matches no state, so the answer is an empty page, not the
    // whole list.
    const delListado = ESTADOS_POR_LISTADO[Number(f['tipoListado'])] ?? (() => false);
    // The title is split into words that must all occur, in any order: 'bodega auxiliar' finds
    // 'Auxiliar de bodega'. Dropping empty pieces makes a blank title an empty list, which every()
    // accepts for each vacancy.
    const palabras = texto(f['tituloVacante']).toLowerCase().split(/\s+/).filter(Boolean);
    // Matched as part of the 'branch-process' code or as the exact process number: '3-15' finds
    // 3-15 and also 3-150.
    const codigo = texto(f['codigoVacante']).trim();
    // Both ends are inclusive and an empty end is open. Only the stored date is shortened, so the
    // bounds need the same ten-character year-month-day form; a bound with a time would shift the
    // limit.
    const enRango = (fecha: string, desde: unknown, hasta: unknown) =>
      (vacio(desde) || dia(fecha) >= texto(desde)) && (vacio(hasta) || dia(fecha) <= texto(hasta));
    // The filters add up, and one left empty lets every row through. The adviser value '-1'
    // selects vacancies without an adviser. Since filter() has already made a new array, the sort,
    // highest idProceso first, does not reorder the stored vacancies.
    const filas = vacantes()
      .filter((v) => v.idSede === sede && delListado(v.idEstadoProceso))
      .filter(
        (v) =>
          f['esHidro'] === null || f['esHidro'] === undefined || v.esHidrocarburos === f['esHidro'],
      )
      .filter(
        (v) =>
          !codigo ||
          `${v.idSede}-${v.idProceso}`.includes(codigo) ||
          String(v.idProceso) === codigo,
      )
      .filter((v) => palabras.every((p) => v.nombreProceso.toLowerCase().includes(p)))
      .filter((v) => vacio(f['estadoVacante']) || v.idEstadoProceso === f['estadoVacante'])
      .filter(
        (v) =>
          vacio(f['persoIdResponsable']) ||
          String(v.idResponsableEmpresa) === texto(f['persoIdResponsable']),
      )
      .filter((v) =>
        vacio(f['asesor'])
          ? true
          : texto(f['asesor']) === '-1'
            ? v.persoIdAsesorResponsable === null
            : String(v.persoIdAsesorResponsable) === texto(f['asesor']),
      )
      .filter((v) => enRango(v.fechaRegistro, f['creacionDesde'], f['creacionHasta']))
      .filter((v) => enRango(v.fechaLimiteEnvio, f['envioDesde'], f['envioHasta']))
      .sort((a, b) => b.idProceso - a.idProceso)
      .map((v) => ({
        idSede: v.idSede,
        idProceso: v.idProceso,
        nombreProceso: v.nombreProceso,
        idResponsableEmpresa: v.idResponsableEmpresa,
        fechaEstado: v.fechaEstado,
        fechaRegistro: v.fechaRegistro,
        fechaLimiteEnvio: v.fechaLimiteEnvio,
        idEstadoVacante: v.idEstadoProceso,
        departamentos: [...new Set(v.distriVacante.map((d) => d.nombreDepartamento))].join(', '),
        municipios: v.distriVacante.map((d) => d.nombreCiudad).join(', '),
        razonSocial: texto(v['razonSocialEmpresa']),
        nombreSede: texto(v['nombreSede']),
        correoCreador: v.correoCreador,
        persoIdAsesorResponsable: v.persoIdAsesorResponsable,
        esHidrocarburos: v.esHidrocarburos,
        numeroCandidatos: candidatosDe(v).length,
      }));
    // Paging comes last, so totalRegistros counts all matches and not just the rows of this page.
    return paginar(filas, f['pagina'], f['numeroResultadosPagina']);
  });

  app.get(`${I}/vacantes/resumenvacante/:idSede/:idProceso`, DEL_DEMANDANTE, async (req) => {
    const { idSede, idProceso } = req.params as { idSede: string; idProceso: string };
    const v = vacantePropia(req, idSede, idProceso);
    // The company and branch names come from the branch's record, not from the vacancy; if the
    // record is missing they are sent as ''.
    const info =
      ctx.store.collection<Record<string, { infoSede: Record<string, string> }>>(
        'empleadorInfoSedes',
      )[String(v.idSede)];
    // The vacancy holds only the id of its responsible person, so the name is looked up in the
    // branch's list, with '' when the id is not in it.
    const responsables =
      ctx.store.collection<
        Record<string, { idResponsableEmpresa: number; nombreResponsableEmpresa: string }[]>
      >('empleadorResponsables')[String(v.idSede)];
    // Separates the three lists, which the answer carries beside resumenVacante, from the simple
    // fields left in campos.
    const { distriVacante, poblaciones, programas, ...campos } = v;
    return ok({
      resumenVacante: {
        sedeId: v.idSede,
        procesoId: v.idProceso,
        nombreProceso: v.nombreProceso,
        idEstadoProceso: v.idEstadoProceso,
        motivoDevolucion: texto(campos['motivoDevolucion']),
        motivoRechazo: texto(campos['motivoRechazo']),
        razonSocialEmpresa: info?.infoSede?.['razonSocial'] ?? '',
        nombreSede: info?.infoSede?.['nombreSede'] ?? '',
        numeroPuestosTrabajoRequerido: campos['numeroPuestosTrabajoRequerido'],
        fechaRegistro: v.fechaRegistro,
        fechaLimiteEnvio: v.fechaLimiteEnvio,
        fechaInicioCargo: v.fechaInicioCargo,
        nombreResponsableEmpresa:
          responsables?.find((r) => r.idResponsableEmpresa === v.idResponsableEmpresa)
            ?.nombreResponsableEmpresa ?? '',
        personaSolicitaCargo: campos['personaSolicitaCargo'],
        telefonoContacto: campos['telefonoContacto'],
        correoElectronicoContacto: campos['correoElectronicoContacto'],
        nombreSalarioRango: campos['nombreSalarioRango'],
        nombreContraTipo: campos['nombreContraTipo'],
        tipoAmpliacion: campos['tipoAmpliacion'],
        descripcionVacante: campos['descripcionVacante'],
        vacanteConfidencial: campos['vacanteConfidencial'],
        tipoPoblacion: texto(campos['tipoPoblacion']),
        esHidrocarburos: v.esHidrocarburos,
        fuePublicadaAlgunaVez: v.fuePublicadaAlgunaVez,
        numeroCandidatos: candidatosDe(v).length,
      },
      distriVacante: distriVacante.map(({ nombreDepartamento, nombreCiudad }) => ({
        nombreDepartamento,
        nombreCiudad,
      })),
      programas,
      tipoPoblacion: poblaciones,
    });
  });

  app.put(`${I}/Vacantes/CancelarVacante/:sedeId/:procesoId`, DEL_DEMANDANTE, async (req) => {
    const { sedeId, procesoId } = req.params as { sedeId: string; procesoId: string };
    const v = vacantePropia(req, sedeId, procesoId);
    // Compared strictly below, so the body must send the id with the stored type: the text '3'
    // does not match the number 3.
    const idMotivo = cuerpoDe(req)['idMotivoCancelacion'];
    const motivos = ctx.store.collection<{ idMotivoCancelacion: number }[]>(
      'parametricosMotivosCancelacionVacante',
    );
    // Checked before the state, so a request that fails on both counts is told about the reason.
    if (!motivos.some((m) => m.idMotivoCancelacion === idMotivo)) {
      throw new HttpError(400, 'Debe seleccionar un motivo de cancelación válido');
    }
    if (!CANCELABLE.has(v.idEstadoProceso)) {
      throw new HttpError(400, 'La vacante no se puede cancelar en su estado actual');
    }
    // The writes start here, after both checks, so a refused cancellation leaves vacancy and
    // candidates as they were.
    v.idEstadoProceso = 'EL';
    // The ISO string is in UTC, so the day stored is the UTC day and can differ from the local one
    // near midnight.
    v.fechaEstado = new Date().toISOString().slice(0, 10);
    v['idMotivoCancelacion'] = idMotivo;
    // Every candidate still in the process is left not selected by the employer.
    for (const p of candidatosDe(v)) {
      // Applications in a state outside this list, including those already in 6, keep both state
      // and history.
      if ([1, 2, 3, 4, 7].includes(p.idEstadoPostulacion)) {
        // Emptied, not added to, so the candidate has no earlier state left to return to.
        p.historial = [];
        p.idEstadoPostulacion = 6;
      }
    }
    return ok({
      vacante: { sedeId: v.idSede, procesoId: v.idProceso, idEstadoProceso: v.idEstadoProceso },
    });
  });

  app.get(
    `${I}/Vacantes/CertificadoVacante/:sedeId/:procesoId`,
    DEL_DEMANDANTE,
    async (req, reply) => {
      const { sedeId, procesoId } = req.params as { sedeId: string; procesoId: string };
      const v = vacantePropia(req, sedeId, procesoId);
      // 'BO' and 'DV' give no certificate, and 'EL' gives one only if the vacancy was published at
      // some time.
      const conCertificado =
        ['DI', 'RX', 'PU', 'VI', 'CA'].includes(v.idEstadoProceso) ||
        (v.idEstadoProceso === 'EL' && v.fuePublicadaAlgunaVez);
      if (!conCertificado) throw new HttpError(404, 'La vacante no tiene certificado');
      return reply
        .type('application/pdf')
        .header(
          'Content-Disposition',
          `attachment; filename="Certificado-${v.idSede}-${v.idProceso}.pdf"`,
        )
        .send(
          pdfDeUnaPagina([
            'Certificado de registro de vacante',
            `Vacante ${v.idSede}-${v.idProceso}: ${v.nombreProceso}`,
            `Fecha de registro: ${dia(v.fechaRegistro)}`,
            `Fecha límite de envío: ${dia(v.fechaLimiteEnvio)}`,
            `Estado: ${v.idEstadoProceso}`,
            `Candidatos: ${candidatosDe(v).length}`,
          ]),
        );
    },
  );

  app.post(`${I}/Vacantes/PostulacionesVacante/:sedeId/:procesoId`, DEL_DEMANDANTE, async (req) => {
    const { sedeId, procesoId } = req.params as { sedeId: string; procesoId: string };
    const v = vacantePropia(req, sedeId, procesoId);
    const f = cuerpoDe(req);
    const nombre = texto(f['nombreCandidato']).trim().toLowerCase();
    const ciudad = texto(f['ciudadResidencia']).trim().toLowerCase();
    // Kept as text so that an empty field can be told from 0: '' means no filter, '0' asks for
    // more than zero months.
    const meses = texto(f['mesesExperienciaDesde']).trim();
    // The months limit is exclusive, so '12' keeps candidates with 13 or more, and a value that is
    // not a number is ignored. Name and city match on any part, without regard to case.
    const filas = candidatosDe(v)
      .filter((p) => !nombre || p.nombrePostulante.toLowerCase().includes(nombre))
      .filter((p) => !ciudad || p.ciudadResidencia.toLowerCase().includes(ciudad))
      .filter(
        (p) =>
          vacio(f['estadoPostulacion']) ||
          String(p.idEstadoPostulacion) === texto(f['estadoPostulacion']),
      )
      .filter(
        (p) => !meses || !Number.isFinite(Number(meses)) || p.mesesExperiencia > Number(meses),
      )
      .map(filaCandidato);
    return paginar(filas, f['pagina'], f['numeroResultadosPagina']);
  });

  // Looks only among the vacancy's own candidates, so a person who applied elsewhere gives 404.
  // Number lets the id arrive as 45 or '45'; an absent id becomes NaN, which equals nothing.
  const candidato = (v: Vacante, persoId: unknown): Postulacion => {
    const p = candidatosDe(v).find((c) => c.persoId === Number(persoId));
    if (!p) throw new HttpError(404, 'El candidato no está postulado a la vacante');
    return p;
  };

  app.put(
    `${I}/Postulaciones/cambioEstadoPostulacion/:sedeId/:procesoId`,
    DEL_DEMANDANTE,
    async (req) => {
      const { sedeId, procesoId } = req.params as { sedeId: string; procesoId: string };
      const v = vacantePropia(req, sedeId, procesoId);
      const b = cuerpoDe(req);
      const p = candidato(v, b['postuladoPersoId']);
      // Closed vacancies are refused before the requested state is looked at, whatever state the
      // candidate is in.
      if (v.idEstadoProceso === 'CA' || v.idEstadoProceso === 'EL') {
        throw new HttpError(400, 'La vacante está cerrada: no admite cambios de estado');
      }
      const nuevo = Number(b['nuevoEstadoCandidatura']);
      // Maps each target state to the states it may be reached from. A candidate in 1 cannot go
      // straight to 7, but can go to 4 and then to 7. States 6 and 7 appear in no source list, so
      // they are left only by returning.
      const desde: Record<number, number[]> = { 4: [1, 3], 6: [1, 3, 4], 7: [4] };
      // A target that is missing from the map, or is not a number, gives undefined and is refused
      // like a forbidden step.
      if (!desde[nuevo]?.includes(p.idEstadoPostulacion)) {
        throw new HttpError(
          400,
          `No es posible pasar de ${nombreEstado(p.idEstadoPostulacion)} a ese estado`,
        );
      }
      let motivo: MotivoDescarte | undefined;
      let otro: string | null = null;
      // Only state 6 takes a reason; for the other targets a reason in the body is ignored and the
      // stored fields are cleared below.
      if (nuevo === 6) {
        // Picks the flag for the kind of vacancy, so a reason meant only for the other kind counts
        // as not found.
        const aplica = (m: MotivoDescarte) =>
          (v.esHidrocarburos ? m.aplicaProcesoHidro : m.aplicaProcesoNormal) === true;
        motivo = ctx.store
          .collection<MotivoDescarte[]>('parametricosMotivosDescarte')
          .find((m) => m.idMotivoDescarte === b['idMotivoDescarte'] && aplica(m));
        if (!motivo) throw new HttpError(400, 'Debe seleccionar un motivo de no selección válido');
        if (motivo.idMotivoDescarte === MOTIVO_OTRO) {
          // Read only for this reason, so text sent along with another one is not stored.
          otro = texto(b['motivoOtro']);
          if (otro === '' || otro.length > MAX_OTRO) {
            throw new HttpError(400, `Especifique el motivo en máximo ${MAX_OTRO} caracteres`);
          }
        }
      }
      // The current state must be saved before the next line overwrites it. Going from 4 to 7 with
      // history [1] leaves [4, 1], so returning gives 4 first and then 1.
      p.historial.unshift(p.idEstadoPostulacion);
      p.idEstadoPostulacion = nuevo;
      // Written on each change, so a reason from an earlier state does not linger: 0 and null when
      // the new state has none.
      p.idMotivoDescarte = motivo?.idMotivoDescarte ?? 0;
      p.nombreMotivoDescarte = motivo?.nombreMotivoDescarte ?? null;
      p.otroMotivoDescarte = otro;
      return ok(respuestaCambio(p));
    },
  );

  app.put(
    `${I}/Postulaciones/DevolverPostulacion/:sedeId/:procesoId/:persoId`,
    DEL_DEMANDANTE,
    async (req) => {
      const { sedeId, procesoId, persoId } = req.params as Record<string, string>;
      const v = vacantePropia(req, sedeId, procesoId);
      const p = candidato(v, id(persoId));
      if (v.idEstadoProceso === 'CA' || v.idEstadoProceso === 'EL') {
        throw new HttpError(400, 'La vacante está cerrada: no admite cambios de estado');
      }
      // Takes the newest state off the front: [4, 1] restores 4 and leaves [1]. On an empty
      // history shift() returns undefined and changes nothing, so the refusal below has nothing to
      // undo.
      const anterior = p.historial.shift();
      if (anterior === undefined)
        throw new HttpError(400, 'La postulación no tiene un estado anterior');
      p.idEstadoPostulacion = anterior;
      // The reason belonged to the state being left, so it is cleared with it.
      p.idMotivoDescarte = 0;
      p.nombreMotivoDescarte = null;
      p.otroMotivoDescarte = null;
      return ok(respuestaCambio(p));
    },
  );

  app.get(
    `${I}/Postulaciones/DescargaExcelPostulaciones/:sedeId/:procesoId`,
    DEL_DEMANDANTE,
    async (req, reply) => {
      const { sedeId, procesoId } = req.params as { sedeId: string; procesoId: string };
      const v = vacantePropia(req, sedeId, procesoId);
      // The order of the values must match the header row passed to hojaDeCalculo below; a column
      // added or moved here needs the same change there.
      const filas = candidatosDe(v).map((p) => [
        p.nombrePostulante,
        texto(p['tipoDocumento']),
        p.documento,
        nombreEstado(p.idEstadoPostulacion),
        p.ciudadResidencia,
        texto(p['telefonoCelular']),
        texto(p['email']),
        p.mesesExperiencia,
      ]);
      return reply
        .type('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')
        .header(
          'Content-Disposition',
          `attachment; filename="Candidatos-${v.idSede}-${v.idProceso}.xlsx"`,
        )
        .send(
          hojaDeCalculo('Candidatos', [
            [
              'Nombre',
              'Tipo de documento',
              'Documento',
              'Estado',
              'Ciudad',
              'Celular',
              'Correo',
              'Meses de experiencia',
            ],
            ...filas,
          ]),
        );
    },
  );

  // Reference lists of the employer screens (no token: their paths hold "parametricos").
  const servir = (path: string, coleccion: string) =>
    app.get(`${P}${path}`, publico, async () => ok(ctx.store.collection<unknown[]>(coleccion)));
  // Each call registers a GET that reads its collection when the request arrives and returns it
  // whole.
  servir('/EstadosVacante', 'parametricosEstadosVacante');
  servir('/TiposContrato', 'parametricosTiposContrato');
  servir('/SalarioRango', 'parametricosSalarioRango');
  servir('/JornadaLaboral', 'parametricosJornadaLaboral');
  servir('/MotivosExcepcion', 'parametricosMotivosExcepcion');
  // CancelarVacante checks its reason against this same collection, so an id offered here is
  // accepted there.
  servir('/MotivosCancelacionVacante', 'parametricosMotivosCancelacionVacante');
  // Sent unfiltered, with reasons for both kinds of vacancy; cambioEstadoPostulacion applies the
  // flags when one is chosen.
  servir('/MotivosDescarteDemandante', 'parametricosMotivosDescarte');
  servir('/TipoProyectosHidro', 'parametricosTipoProyectosHidro');
  servir('/SectoresHidro', 'parametricosSectoresHidro');
  servir('/SubsectoresHidro', 'parametricosSubsectoresHidro');
  // For lists kept per branch: the path value is the key, and a branch without an entry gets an
  // empty list, not a 404.
  const porSede = (path: string, coleccion: string) =>
    app.get(`${P}${path}/:sedeId`, publico, async (req) => {
      const { sedeId } = req.params as { sedeId: string };
      return ok(ctx.store.collection<Record<string, unknown[]>>(coleccion)[sedeId] ?? []);
    });
  // The vacancy summary takes the responsible person's name from this same collection.
  porSede('/ResponsablesEmpresa', 'empleadorResponsables');
  porSede('/AsesoresResponsables', 'empleadorAsesores');
};
