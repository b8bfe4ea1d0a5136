/*
 * Handles a job seeker's dealings with vacancies: proposals, detail, applying, following up and
 * declining. Vacancies and applications are separate collections in the store, joined by the pair
 * sedeId and procesoId. Applying adds an application in state 1 with a first phase; declining
 * moves it to state 8 and records the reason, after which that vacancy cannot be applied for
 * again. Both changes are made straight on the stored data, once the request has passed its
 * checks.
 */
import { BASE } from '../config.ts';
import { type Ctx, DEL_OFERENTE, type RouteModule } from '../context.ts';
import { cuerpoDe } from '../cuerpo.ts';
import { HttpError, ok } from '../envelope.ts';

/** A vacancy as the intermediation service keeps it. */
export interface VacanteOportunidad {
  /**
   * Together with procesoId this identifies a vacancy; look-ups here compare both numbers.
   */
  sedeId: number;
  procesoId: number;
  departamentoId: string;
  codigoVacante: string;
  titulo: string;
  empresa: string;
  descripcion: string;
  departamento: string;
  ciudad: string;
  fechaInicioCargo: string;
  fechaEnvio: string;
  cargo: string;
  nivelEstudio: string;
  rangoSalarial: string;
  jornada: string;
  tipoContrato: string;
  industria: string;
  aniosExperiencia: number;
  nombrePrestador: string;
  nombreAgencia: string;
  teletrabajo: boolean;
  /** Government programmes; 1 is the first-job programme. */
  programas: number[];
  /** Vacancy-state code. */
  estado: string;
  distribucion: { nombreDepartamento: string; nombreCiudad: string }[];
}

export interface Fase {
  estadoFase: boolean;
  fechaFase: string;
  textoFase: string;
}

/** A job seeker's application to a vacancy. */
export interface PostulacionOportunidad {
  persoId: number;
  posId: number;
  sedeId: number;
  procesoId: number;
  /** Candidate-state code, 1 to 9. */
  escId: number;
  motivoDescarte: string;
  /**
   * Holds the reason as text, not its id: the catalogue description, or the person's own words for
   * the "other" reason.
   */
  motivoDeclina: string;
  fases: Fase[];
}

interface MotivoDeclinacion {
  id: number;
  descripcion: string;
}

/**
 * A code missing from this table is shown as it is, whereas an unknown candidate state is shown as
 * an empty text.
 */
const ESTADOS_VACANTE: Record<string, string> = {
  BO: 'Borrador',
  PA: 'Por aprobar',
  DI: 'Difundida',
  RX: 'Excepcional',
  DV: 'Devuelta',
  PU: 'Publicada',
  VI: 'Vigente',
  EL: 'Cancelada',
  CA: 'Cerrada por vencimiento',
  RE: 'Rechazada',
};

const ESTADOS_CANDIDATO: Record<number, string> = {
  1: 'Autopostulado',
  2: 'Autopostulado asistido',
  3: 'Remitido por el prestador',
  4: 'Preseleccionado',
  5: 'Descartado por el prestador',
  6: 'No seleccionado por el empleador',
  7: 'Seleccionado',
  8: 'Declinado',
  9: 'Colocación devuelta',
};

/** States in which the job seeker may still decline. */
const DECLINABLES = [1, 2, 3, 4];
const PROGRAMA_PRIMER_EMPLEO = 1;
const OTRO_MOTIVO = 5;

/** Now as a date-time text without zone, as the back end writes its dates. */
function ahora(): string {
  // Uses the process's local time, unlike toISOString(), which gives UTC. Months count from 0,
  // hence the + 1, and padding keeps two digits: 5 March, 9:07:03 reads '03-05T09:07:03' after the
  // year.
  const d = new Date();
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}T${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`;
}

/** A path id: decimal digits only, else 400. */
function idDeRuta(valor: unknown, nombre: string): number {
  // Testing the text first matters because Number('') is 0 and Number('1e3') is 1000; both are
  // refused here, as are signs and decimals.
  if (typeof valor !== 'string' || !/^\d+$/.test(valor)) {
    throw new HttpError(400, `El identificador ${nombre} no es válido`);
  }
  return Number(valor);
}

/** The vacancy as the matching service proposes it. */
export function comoVacanteMatching(v: VacanteOportunidad) {
  return {
    sede_Id: v.sedeId,
    proceso_Id: v.procesoId,
    departamento_id: v.departamentoId,
    codigoVacante: v.codigoVacante,
    vacTitulo: v.titulo,
    vacNombreEmpresa: v.empresa,
    vacTexto: v.descripcion,
    vacDepartamento: v.departamento,
    vacCiudad: v.ciudad,
    vacFechaInicioCargo: v.fechaInicioCargo,
    cargo: v.cargo,
    vacNivelEstudio: v.nivelEstudio,
    vacRandoSalarial: v.rangoSalarial,
    vacJornada: v.jornada,
    vacTipoContrato: v.tipoContrato,
    vacIndustria: v.industria,
  };
}

/** One application with its vacancy and its follow-up, as the applications list sends it. */
export function comoPostulacionResponse(p: PostulacionOportunidad, v: VacanteOportunidad) {
  // Codes go out padded: state 'PU' becomes 'PU' plus two spaces, and department '11' gets one
  // space on each side. Clients must trim before comparing. The readable state names are looked up
  // from the unpadded codes.
  return {
    postulacion: {
      sedeId: p.sedeId,
      procesoId: p.procesoId,
      procesoNombre: v.titulo,
      estadoProceso: ESTADOS_VACANTE[v.estado] ?? v.estado,
      estadoCandidatura: ESTADOS_CANDIDATO[p.escId] ?? '',
      escId: p.escId,
    },
    detalleVacante: {
      detalleVacante: {
        codigo_Oferta: v.codigoVacante,
        nombreProceso: v.titulo,
        descripcion: v.descripcion,
        cargo: v.cargo,
        empresa: v.empresa,
        salarioRango: v.rangoSalarial,
        contrato: v.tipoContrato,
        nivelEstudio: v.nivelEstudio,
        aniosExperiencia: v.aniosExperiencia,
        fechaEnvio: v.fechaEnvio,
        nombrePrestador: v.nombrePrestador,
        nombreAgencia: v.nombreAgencia,
        teletrabajo: v.teletrabajo,
        // The real service pads these codes.
        proceEstaId: v.estado.padEnd(4, ' '),
        departamentoId: ` ${v.departamentoId} `,
      },
      distribucionVacante: v.distribucion,
    },
    detallePostulacion: {
      proceso: { escId: p.escId, motivoDescarte: p.motivoDescarte, motivoDeclina: p.motivoDeclina },
      fases: p.fases,
    },
  };
}

/**
 * Job opportunities: the matching service's proposals, the vacancy detail, self-application,
 * the job seeker's applications with their phases, and the decline with a reason.
 */
export const oportunidadesRoutes: RouteModule = (app, ctx) => {
  // These helpers are functions, so each use asks the store again and no array is held from
  // start-up.
  const vacantes = () => ctx.store.collection<VacanteOportunidad[]>('oportunidadesVacantes');
  const postulaciones = () =>
    ctx.store.collection<PostulacionOportunidad[]>('oportunidadesPostulaciones');
  const motivos = () => ctx.store.collection<MotivoDeclinacion[]>('parametricosMotivosDeclinacion');
  const vacante = (sedeId: number, procesoId: number) =>
    vacantes().find((v) => v.sedeId === sedeId && v.procesoId === procesoId);

  app.get(
    `${BASE.parametricos}/parametricos/MotivosDeclinacion`,
    { config: { auth: 'public' } },
    async () => ok(motivos()),
  );

  app.get(`${BASE.matching}/Matchingoferente/:persoId`, DEL_OFERENTE, async (req) => {
    const persoId = ctx.checkPerso(req, (req.params as { persoId: string }).persoId);
    // Proposals are stored per person, under persoId as text, as pairs of sedeId and procesoId. A
    // person without an entry gets an empty list.
    const propuestas =
      ctx.store.collection<Record<string, [number, number][]>>('oportunidadesPropuestas')[
        String(persoId)
      ] ?? [];
    // Keeps the stored order and drops pairs whose vacancy no longer resolves.
    return ok(
      propuestas
        .map(([sedeId, procesoId]) => vacante(sedeId, procesoId))
        .filter((v): v is VacanteOportunidad => v !== undefined)
        .map(comoVacanteMatching),
    );
  });

  app.get(
    `${BASE.intermediacion}/Vacantes/DetalleVacante/:sedeId/:procesoId`,
    DEL_OFERENTE,
    async (req) => {
      ctx.claims(req);
      const params = req.params as { sedeId: string; procesoId: string };
      const v = vacante(idDeRuta(params.sedeId, 'sedeId'), idDeRuta(params.procesoId, 'procesoId'));
      if (!v) throw new HttpError(404, 'La vacante no existe');
      return ok({
        detalleVacante: {
          aniosExperiencia: v.aniosExperiencia,
          nombrePrestador: v.nombrePrestador,
          nombreAgencia: v.nombreAgencia,
          teletrabajo: v.teletrabajo,
          fechaEnvio: v.fechaEnvio,
        },
        distribucionVacante: v.distribucion,
        programasGobVacante: v.programas.map((programaId) => ({ programaId })),
      });
    },
  );

  app.post(`${BASE.intermediacion}/Postulaciones/Autopostulacion`, DEL_OFERENTE, async (req) => {
    const body = cuerpoDe(req);
    const persoId = ctx.checkPerso(req, body['persoId']);
    // A missing or non-numeric id becomes NaN, which equals nothing, so the request ends in the
    // 404 below.
    const sedeId = Number(body['sedeId']);
    const procesoId = Number(body['procesoId']);
    if (body['postulacionVoluntaria'] !== 1) {
      throw new HttpError(400, 'La autopostulación debe ser voluntaria');
    }
    const v = vacante(sedeId, procesoId);
    if (!v) throw new HttpError(404, 'La vacante no existe');
    // The department must repeat the vacancy's own, compared as text, so 11 and '11' both match a
    // stored '11'.
    if (String(body['departamentoId']) !== v.departamentoId) {
      throw new HttpError(400, 'El departamento no corresponde a la vacante');
    }
    // Checked before the vacancy's state, so a first-job vacancy gives this message even when it
    // is closed.
    if (v.programas.includes(PROGRAMA_PRIMER_EMPLEO)) {
      throw new HttpError(
        409,
        'Debe dirigirse al prestador en donde fue registrado para postularse a esta vacante',
      );
    }
    if (!['PU', 'DI', 'VI'].includes(v.estado)) {
      throw new HttpError(409, 'La vacante no recibe postulaciones');
    }
    const existente = postulaciones().find(
      (p) => p.persoId === persoId && p.sedeId === sedeId && p.procesoId === procesoId,
    );
    // Must come before the general duplicate check, which would otherwise tell someone who
    // declined that the application is still running.
    if (existente?.escId === 8) {
      throw new HttpError(409, 'Usted declinó esta vacante; no es posible postularse de nuevo');
    }
    if (existente) {
      throw new HttpError(
        409,
        'Usted ya se encuentra postulado a esta vacante; consulte su postulación en Mis Procesos',
      );
    }
    // Takes the highest posId plus one, with 9000 as the floor: an empty list gives 9001, and 9001
    // with 9004 gives 9005, leaving the gap unfilled.
    const posId = Math.max(9000, ...postulaciones().map((p) => p.posId)) + 1;
    postulaciones().push({
      persoId,
      posId,
      sedeId,
      procesoId,
      escId: 1,
      motivoDescarte: '',
      motivoDeclina: '',
      fases: [
        { estadoFase: true, fechaFase: ahora(), textoFase: 'Hoja de vida enviada al empleador' },
      ],
    });
    return ok({ posId, sedeId, procesoId });
  });

  app.get(
    `${BASE.intermediacion}/Postulaciones/MisProcesosSeleccion/:persoId`,
    DEL_OFERENTE,
    async (req) => {
      const persoId = ctx.checkPerso(req, (req.params as { persoId: string }).persoId);
      return ok(
        postulaciones()
          .filter((p) => p.persoId === persoId)
          .flatMap((p) => {
            const v = vacante(p.sedeId, p.procesoId);
            // flatMap lets an application without a matching vacancy vanish from the list instead
            // of failing the whole response.
            return v ? [comoPostulacionResponse(p, v)] : [];
          }),
      );
    },
  );

  app.put(
    `${BASE.intermediacion}/Postulaciones/Declinar/:persoId/:sedeId/:procesoId`,
    DEL_OFERENTE,
    async (req) => {
      const params = req.params as { persoId: string; sedeId: string; procesoId: string };
      const persoId = ctx.checkPerso(req, params.persoId);
      const sedeId = idDeRuta(params.sedeId, 'sedeId');
      const procesoId = idDeRuta(params.procesoId, 'procesoId');
      // The search includes persoId, so another person's application to the same vacancy gives a
      // 404.
      const postulacion = postulaciones().find(
        (p) => p.persoId === persoId && p.sedeId === sedeId && p.procesoId === procesoId,
      );
      if (!postulacion) throw new HttpError(404, 'La postulación no existe');
      const respuesta = { posId: postulacion.posId, sedeId, procesoId };
      // A repeated request (a double tap) finds the decline already recorded.
      if (postulacion.escId === 8) return ok(respuesta);
      // Comes after the repeat check because 8 is not in DECLINABLES: in the other order a double
      // tap would get a 409 instead of the first answer.
      if (!DECLINABLES.includes(postulacion.escId)) {
        throw new HttpError(409, 'La postulación no se puede declinar en su estado actual');
      }
      const body = cuerpoDe(req);
      if (body['declina_rol'] !== 'O') throw new HttpError(400, 'Rol de declinación no válido');
      // Strict comparison, so the reason id must arrive as a number; '5' finds nothing and gives a
      // 400.
      const motivo = motivos().find((m) => m.id === body['motivo_declina_id']);
      if (!motivo) throw new HttpError(400, 'Motivo de declinación no válido');
      const otro = body['motivo_declina_otro'];
      // The "other" reason needs its own text of 20 to 100 characters, both limits included and
      // blanks counted. For the remaining reasons the field must be present as an empty text;
      // leaving it out also gives a 400.
      if (motivo.id === OTRO_MOTIVO) {
        if (typeof otro !== 'string' || otro.length < 20 || otro.length > 100) {
          throw new HttpError(400, 'El motivo debe tener entre 20 y 100 caracteres');
        }
      } else if (otro !== '') {
        throw new HttpError(400, 'Solo el motivo "Otro" lleva un texto propio');
      }
      // State and reason are written together after the last check, so a refused decline leaves
      // the application unchanged.
      postulacion.escId = 8;
      postulacion.motivoDeclina = motivo.id === OTRO_MOTIVO ? (otro as string) : motivo.descripcion;
      return ok(respuesta);
    },
  );
};
