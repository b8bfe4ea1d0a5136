/*
 * Keeps each person's work experience: a list of jobs and a mark saying that there are none. The
 * handlers first pass the person's id through ctx.checkPerso, then fetch the stored entry with
 * experienciaDe and change it in place. Adding and updating share trabajoGuardado, which validates
 * the body and builds the job before anything is written to the list.
 */
import { BASE } from '../config.ts';
import { type Ctx, DEL_OFERENTE, type RouteModule } from '../context.ts';
import { HttpError, ok } from '../envelope.ts';
import { type Registro, cuerpoDe, marcaDe, nombreEn } from './hoja-vida-comun.ts';

/**
 * Adding a job clears the mark, but setting the mark does not remove the jobs, so both can be
 * present.
 */
interface ExperienciaLaboral {
  noTieneExperiencia: boolean;
  experiencias: Registro[];
}

/** How the service writes the end date of a current job. */
const SIN_FECHA_FIN = '0001-01-01T00:00:00';
/** Independent work: the form asks for the product and the number of people. */
const TIPO_INDEPENDIENTE = 2;

/** One person's jobs; a person without seeded jobs starts with none. */
function experienciaDe(ctx: Ctx, persoId: number): ExperienciaLaboral {
  // A missing entry is created inside the collection, not just returned, so that callers can push
  // jobs or set the mark on it. Even a plain read therefore creates the entry.
  const todas = ctx.store.collection<Record<string, ExperienciaLaboral>>('experienciaLaboral');
  todas[String(persoId)] ??= { noTieneExperiencia: false, experiencias: [] };
  return todas[String(persoId)];
}

/**
 * Tests the text form, so 0 and false count as filled, while null and blank strings do not.
 */
const lleno = (v: unknown) => v !== null && v !== undefined && String(v).trim() !== '';

/** The stored job: the members the form sends, with the names taken from the lists. */
function trabajoGuardado(ctx: Ctx, cuerpo: Registro, persoId: number): Registro {
  // The readable names are looked up from the ids, so the name stored with a job comes from the
  // lists and not from the form. An empty result means the id was not accepted, which the checks
  // below turn into a 400.
  const tipoExperiencia = nombreEn(
    ctx,
    'parametricosTiposExperiencia',
    'idTipoExperienciaLaboral',
    'nombreTipoExperienciaLaboral',
    cuerpo['idTipoExperienciaLaboral'],
  );
  const sector = nombreEn(
    ctx,
    'parametricosSectores',
    'indId',
    'indNombre',
    cuerpo['empreIndusId'],
  );
  const pais = nombreEn(ctx, 'parametricosPaises', 'paisId', 'nombre', cuerpo['paisId']);
  const cargo = nombreEn(ctx, 'parametricosCargos', 'cargoId', 'nombre', cuerpo['cargoId']);
  if (!tipoExperiencia) throw new HttpError(400, 'Tipo de experiencia no válido');
  if (!sector) throw new HttpError(400, 'Sector no válido');
  if (!pais) throw new HttpError(400, 'País no válido');
  if (!cargo) throw new HttpError(400, 'Cargo equivalente no válido');
  // The message carries the member's own name, and the first one missing ends the check.
  for (const campo of ['empreNombre', 'cargoNombre', 'fechaIni', 'funcLogros']) {
    if (!lleno(cuerpo[campo])) throw new HttpError(400, `${campo} obligatorio`);
  }
  // Only the boolean true marks a current job; the text 'true' does not, and then an end date is
  // required.
  const actual = cuerpo['trabajoActual'] === true;
  if (!actual && !lleno(cuerpo['fechaFin'])) throw new HttpError(400, 'fechaFin obligatorio');
  // Number lets the type arrive as 2 or '2'.
  const independiente = Number(cuerpo['idTipoExperienciaLaboral']) === TIPO_INDEPENDIENTE;
  // Built member by member, so anything else in the body is dropped. Product and number of people
  // are kept only for independent work, and a current job gets SIN_FECHA_FIN even if the form sent
  // an end date.
  return {
    idTipoExperienciaLaboral: Number(cuerpo['idTipoExperienciaLaboral']),
    tipoExperiencia,
    productoComercializar: independiente ? (cuerpo['productoComercializar'] ?? null) : null,
    cantidadPersonas: independiente ? (cuerpo['cantidadPersonas'] ?? null) : null,
    empreNombre: cuerpo['empreNombre'],
    empreIndusId: cuerpo['empreIndusId'],
    empreTel: lleno(cuerpo['empreTel']) ? cuerpo['empreTel'] : null,
    paisId: cuerpo['paisId'],
    pais,
    cargoNombre: cuerpo['cargoNombre'],
    cargoId: cuerpo['cargoId'],
    cargo,
    fechaIni: cuerpo['fechaIni'],
    fechaFin: actual ? SIN_FECHA_FIN : cuerpo['fechaFin'],
    motivoRetiro: cuerpo['motivoRetiro'] ?? null,
    funcLogros: cuerpo['funcLogros'],
  };
}

/** Work experience: read, add, update (no delete) and the has-none mark. */
export const experienciaLaboralRoutes: RouteModule = (app, ctx) => {
  const R = `${BASE.oferentes}/ExperienciaLaboral`;

  app.get(`${R}/:persoId`, DEL_OFERENTE, async (req) => {
    const persoId = ctx.checkPerso(req, (req.params as { persoId: string }).persoId);
    const { experiencias, noTieneExperiencia } = experienciaDe(ctx, persoId);
    return ok({ experiencias, noTieneExperiencia });
  });

  app.post(`${R}/agregar`, DEL_OFERENTE, async (req) => {
    const cuerpo = cuerpoDe(req);
    const persoId = ctx.checkPerso(req, cuerpo['persoId']);
    const experiencia = experienciaDe(ctx, persoId);
    // Gathers the jobs of all persons, because idUk is numbered across the whole collection.
    const todas = Object.values(
      ctx.store.collection<Record<string, ExperienciaLaboral>>('experienciaLaboral'),
    ).flatMap((e) => e.experiencias);
    // One above the highest in use, and never below 8001: no jobs gives 8001, a highest of 120
    // also gives 8001, and 8005 gives 8006. An idUk that is not a number counts as 0, which keeps
    // NaN out of the maximum.
    const idUk = Math.max(8000, ...todas.map((t) => Number(t['idUk']) || 0)) + 1;
    // Numbered within the person: 1 for the first job, and 4 when the ordinals are 1 and 3.
    const laboExpeOrdi =
      Math.max(0, ...experiencia.experiencias.map((t) => Number(t['laboExpeOrdi']) || 0)) + 1;
    // trabajoGuardado runs before the push, so an invalid body throws without adding a job or
    // clearing the mark.
    experiencia.experiencias.push({ idUk, laboExpeOrdi, ...trabajoGuardado(ctx, cuerpo, persoId) });
    experiencia.noTieneExperiencia = false;
    return ok(true);
  });

  app.put(`${R}/actualizar/:laboExpeOrdi`, DEL_OFERENTE, async (req) => {
    const cuerpo = cuerpoDe(req);
    const persoId = ctx.checkPerso(req, cuerpo['persoId']);
    const ordinal = (req.params as { laboExpeOrdi: string }).laboExpeOrdi;
    const experiencia = experienciaDe(ctx, persoId);
    // Compared as text with the ordinal, not with the position in the list or idUk; '01' does not
    // find job 1.
    const i = experiencia.experiencias.findIndex((t) => String(t['laboExpeOrdi']) === ordinal);
    if (i < 0) throw new HttpError(404, 'No se encontró la experiencia');
    const anterior = experiencia.experiencias[i];
    // Replaces the job as a whole, keeping only its two identifiers, so an optional member left
    // out of the body becomes null instead of keeping its old value.
    experiencia.experiencias[i] = {
      idUk: anterior['idUk'],
      laboExpeOrdi: anterior['laboExpeOrdi'],
      ...trabajoGuardado(ctx, cuerpo, persoId),
    };
    return ok(true);
  });

  app.put(`${R}/SinExperiencia/:persoId/:sinExperiencia`, DEL_OFERENTE, async (req) => {
    const params = req.params as { persoId: string; sinExperiencia: string };
    const persoId = ctx.checkPerso(req, params.persoId);
    // Writes the mark on the stored entry, which experienciaDe creates first for a person who has
    // none.
    experienciaDe(ctx, persoId).noTieneExperiencia = marcaDe(params.sinExperiencia);
    return ok(true);
  });
};
