/*
 * Keeps each job seeker's formal studies and the mark that he has none, in one store collection
 * keyed by person id. Every route first ties the person id to the token through ctx.checkPerso and
 * then works on the entry educacionDe returns, changing it in place. Adding and updating both pass
 * the body through estudioGuardado, which checks it and fills in the display names; the routes
 * then set the two identifiers themselves, so a client cannot choose them.
 */
import { BASE } from '../config.ts';
import { type Ctx, DEL_OFERENTE, type RouteModule } from '../context.ts';
import { cuerpoDe } from '../cuerpo.ts';
import { HttpError, ok } from '../envelope.ts';

/**
 * Left open because a study keeps members of the request that this code never looks at.
 */
type Estudio = Record<string, unknown>;

interface EducacionFormal {
  noTieneEstudios: boolean;
  estudios: Estudio[];
}

/** Institution id of a study whose institution was typed by hand. */
const OTRA_INSTITUCION = 'OTRO';

/** One person's formal education; a person without seeded studies starts with none. */
function educacionDe(ctx: Ctx, persoId: number): EducacionFormal {
  const todas = ctx.store.collection<Record<string, EducacionFormal>>('educacionFormal');
  // The empty entry is stored as well as returned, so what a handler changes on it is kept.
  todas[String(persoId)] ??= { noTieneEstudios: false, estudios: [] };
  return todas[String(persoId)];
}

/** The name of the row of a reference list whose id member equals the value (loosely, by text). */
function nombreEn(ctx: Ctx, coleccion: string, id: string, nombre: string, valor: unknown) {
  // An empty value ends here, so it cannot match a row whose id is missing or empty.
  if (valor === null || valor === undefined || valor === '') return null;
  const fila = ctx.store
    .collection<Estudio[]>(coleccion)
    .find((f) => String(f[id]) === String(valor));
  return fila ? (fila[nombre] as string) : null;
}

/**
 * Blank texts and values that are not text become null, which lets the caller fall back with "??".
 */
const texto = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v : null);

/**
 * The stored study: the members as sent, the display names taken from the reference lists by
 * their ids, and an institution typed by hand kept without an institution id.
 */
function estudioGuardado(ctx: Ctx, cuerpo: Estudio, persoId: number): Estudio {
  const nivel = nombreEn(
    ctx,
    'parametricosNivelesEducativos',
    'estuNivelId',
    'nivelEducativo',
    cuerpo['estuNivelId'],
  );
  const estado = nombreEn(
    ctx,
    'parametricosEstadosEducacionFormal',
    'idEstado',
    'estado',
    cuerpo['idEstado'],
  );
  // Level and state are the two lookups that must succeed; an unknown id in the other lists just
  // leaves its name null.
  if (!nivel) throw new HttpError(400, 'Nivel educativo no válido');
  if (!estado) throw new HttpError(400, 'Estado no válido');

  const otra = cuerpo['instiId'] === OTRA_INSTITUCION;
  const institucion = otra
    ? null
    : nombreEn(ctx, 'parametricosInstituciones', 'instiId', 'institucion', cuerpo['instiId']);
  // The owner sent in the body is dropped in favour of the id already checked against the token.
  const { persoId: _dueno, ...resto } = cuerpo;
  // The body is spread first so that the looked-up names win over any it carries. With instiId
  // "OTRO", instiId and institucion become null and instiNombre keeps the typed name; with a
  // listed id and a blank instiNombre, the listed name is used for both.
  return {
    ...resto,
    persoId,
    nivelEducativo: nivel,
    nucleoConocimiento: nombreEn(
      ctx,
      'parametricosNucleosConocimiento',
      'idNucleoConoc',
      'nucleoConocimiento',
      cuerpo['idNucleoConoc'],
    ),
    areaDesempeno: nombreEn(
      ctx,
      'parametricosAreasDesempeno',
      'idAreaDesempeno',
      'areaDesempeno',
      cuerpo['idAreaDesempeno'],
    ),
    pais: nombreEn(ctx, 'parametricosPaises', 'paisId', 'nombre', cuerpo['paisId']),
    tituloHomologado: nombreEn(
      ctx,
      'parametricosTitulosHomologados',
      'tituId',
      'tituloHomologado',
      cuerpo['tituEquiv'],
    ),
    instiId: otra || !institucion ? null : cuerpo['instiId'],
    institucion,
    instiNombre: texto(cuerpo['instiNombre']) ?? institucion,
    estado,
  };
}

/** Formal education: read, add, update, delete and the has-none mark. */
export const educacionFormalRoutes: RouteModule = (app, ctx) => {
  const R = `${BASE.oferentes}/NivelEducativo`;

  app.get(`${R}/:persoId`, DEL_OFERENTE, async (req) => {
    const persoId = ctx.checkPerso(req, (req.params as { persoId: string }).persoId);
    const { estudios, noTieneEstudios } = educacionDe(ctx, persoId);
    return ok({ estudios, noTieneEstudios });
  });

  app.post(`${R}/Agregar`, DEL_OFERENTE, async (req) => {
    const cuerpo = cuerpoDe(req);
    const persoId = ctx.checkPerso(req, cuerpo['persoId']);
    const educacion = educacionDe(ctx, persoId);
    // Studies of all persons are gathered because iduk is unique across the whole collection,
    // while estuOrdi counts within one person.
    const todos = Object.values(
      ctx.store.collection<Record<string, EducacionFormal>>('educacionFormal'),
    ).flatMap((e) => e.estudios);
    // The first id is 5001 if no stored one is higher; after 5007 comes 5008. A missing or
    // non-numeric id counts as 0 and cannot turn the maximum into NaN.
    const iduk = Math.max(5000, ...todos.map((e) => Number(e['iduk']) || 0)) + 1;
    // Taken from the highest number, not from the count: with 1 and 3 left after a deletion the
    // next is 4, where the count would give 3 again.
    const estuOrdi = Math.max(0, ...educacion.estudios.map((e) => Number(e['estuOrdi']) || 0)) + 1;
    const estudio = { ...estudioGuardado(ctx, cuerpo, persoId), iduk, estuOrdi };
    educacion.estudios.push(estudio);
    // A study contradicts the has-none mark, so adding one clears it.
    educacion.noTieneEstudios = false;
    return ok(true);
  });

  app.put(`${R}/Actualizar/:estuOrdi`, DEL_OFERENTE, async (req) => {
    const cuerpo = cuerpoDe(req);
    const persoId = ctx.checkPerso(req, cuerpo['persoId']);
    const estuOrdi = (req.params as { estuOrdi: string }).estuOrdi;
    const educacion = educacionDe(ctx, persoId);
    // The path gives text and the stored number is a number, hence the conversion. The search
    // stays within the caller's own studies.
    const i = educacion.estudios.findIndex((e) => String(e['estuOrdi']) === estuOrdi);
    if (i < 0) throw new HttpError(404, 'No se encontró el estudio');
    const anterior = educacion.estudios[i];
    // The study is replaced, not merged: a member left out of the body is lost, except the two
    // identifiers. A refused body throws before the assignment, so the old study stays.
    educacion.estudios[i] = {
      ...estudioGuardado(ctx, cuerpo, persoId),
      iduk: anterior['iduk'],
      estuOrdi: anterior['estuOrdi'],
    };
    return ok(true);
  });

  app.delete(`${R}/Eliminar/:persoId/:estuOrdi`, DEL_OFERENTE, async (req) => {
    const params = req.params as { persoId: string; estuOrdi: string };
    const persoId = ctx.checkPerso(req, params.persoId);
    const educacion = educacionDe(ctx, persoId);
    const i = educacion.estudios.findIndex((e) => String(e['estuOrdi']) === params.estuOrdi);
    if (i < 0) throw new HttpError(404, 'No se encontró el estudio');
    // The remaining studies keep their estuOrdi, so numbers a client already holds stay valid.
    educacion.estudios.splice(i, 1);
    return ok(true);
  });

  app.put(`${R}/SinEstudio/:persoId/:sinEstudios`, DEL_OFERENTE, async (req) => {
    const params = req.params as { persoId: string; sinEstudios: string };
    const persoId = ctx.checkPerso(req, params.persoId);
    // Only the exact words are accepted; otherwise a typing error would be stored as false.
    if (params.sinEstudios !== 'true' && params.sinEstudios !== 'false') {
      throw new HttpError(400, 'Valor no válido');
    }
    educacionDe(ctx, persoId).noTieneEstudios = params.sinEstudios === 'true';
    return ok(true);
  });
};
