/*
 * Serves a person's informal courses over HTTP and keeps them in the store collection
 * educacionInformal, keyed by person id as text. Each handler first passes the person id through
 * ctx.checkPerso and goes on with the value it returns. cursosDe then hands out the stored record
 * itself, which the writing handlers change in place. Adding and updating share cursoGuardado,
 * which throws before anything is written when a member is refused.
 */
import { BASE } from '../config.ts';
import { type Ctx, DEL_OFERENTE, type RouteModule } from '../context.ts';
import { HttpError, ok } from '../envelope.ts';
import { type Registro, cuerpoDe, marcaDe, nombreEn } from './hoja-vida-comun.ts';

interface EducacionInformal {
  noTieneEducacionInformal: boolean;
  estudios: Registro[];
}

/**
 * Whole-text match of 3 to 100 letters, digits or spaces: "Programación 2" passes, "C++" does not,
 * because of the plus signs.
 */
const NOMBRE = /^[0-9A-Za-zÑñÁÉÍÓÚáéíóú\s]{3,100}$/;

/** One person's courses; a person without seeded courses starts with none. */
function cursosDe(ctx: Ctx, persoId: number): EducacionInformal {
  const todas = ctx.store.collection<Record<string, EducacionInformal>>('educacionInformal');
  // Creates the entry on first use, reads included. The object returned below is the one in the
  // collection, so a handler's change to it needs no write back.
  todas[String(persoId)] ??= { noTieneEducacionInformal: false, estudios: [] };
  return todas[String(persoId)];
}

/** The stored course: the members the form sends, with the names taken from the lists. */
function cursoGuardado(ctx: Ctx, cuerpo: Registro, persoId: number): Registro {
  const certificado = nombreEn(
    ctx,
    'parametricosTiposCertificacion',
    'idTipoCertificado',
    'nombreTipoCertificado',
    cuerpo['idTipoCertificado'],
  );
  const pais = nombreEn(ctx, 'parametricosPaises', 'paisId', 'nombre', cuerpo['paisId']);
  if (!certificado) throw new HttpError(400, 'Tipo de educación informal no válido');
  if (!pais) throw new HttpError(400, 'País no válido');
  for (const campo of ['tituNombre', 'instiNombre']) {
    // The type is tested first because a regular expression turns its argument into text: the
    // number 1234 would otherwise match.
    if (typeof cuerpo[campo] !== 'string' || !NOMBRE.test(cuerpo[campo] as string)) {
      throw new HttpError(400, `${campo} no válido`);
    }
  }
  // Takes a number or its digits, so 40 and "40" both pass and are stored as 40. A missing value
  // becomes empty text and fails, as do 1000, -5 and 1.5.
  if (!/^[0-9]{1,3}$/.test(String(cuerpo['cantidadHora'] ?? ''))) {
    throw new HttpError(400, 'Duración no válida');
  }
  // Only the boolean true counts. With anything else the course is stored as not certified and its
  // fechaFin as null, even if a date was sent.
  const certificada = cuerpo['estadoCertificacion'] === true;
  if (certificada && !cuerpo['fechaFin']) throw new HttpError(400, 'Fecha de certificación');
  return {
    idTipoCertificado: cuerpo['idTipoCertificado'],
    certificado,
    tituNombre: cuerpo['tituNombre'],
    instiNombre: cuerpo['instiNombre'],
    paisId: cuerpo['paisId'],
    pais,
    fechaFin: certificada ? cuerpo['fechaFin'] : null,
    estadoCertificacion: certificada,
    cantidadHora: Number(cuerpo['cantidadHora']),
    persoId,
  };
}

/** Informal education (courses): read, add, update, delete and the has-none mark. */
export const educacionInformalRoutes: RouteModule = (app, ctx) => {
  const R = BASE.oferentes;

  app.get(`${R}/EducacionNoformalTotal/:persoId`, DEL_OFERENTE, async (req) => {
    const persoId = ctx.checkPerso(req, (req.params as { persoId: string }).persoId);
    const { estudios, noTieneEducacionInformal } = cursosDe(ctx, persoId);
    return ok({ estudios, noTieneEducacionInformal });
  });

  app.post(`${R}/EducacionNoformal/Agregar`, DEL_OFERENTE, async (req) => {
    const cuerpo = cuerpoDe(req);
    const persoId = ctx.checkPerso(req, cuerpo['persoId']);
    const cursos = cursosDe(ctx, persoId);
    const todos = Object.values(
      ctx.store.collection<Record<string, EducacionInformal>>('educacionInformal'),
    ).flatMap((e) => e.estudios);
    // Ids are unique across people, hence the search through everyone's courses. The first id is
    // 7001; with 7004 as the highest, the next is 7005.
    const idUk = Math.max(7000, ...todos.map((c) => Number(c['idUk']) || 0)) + 1;
    const cursosOrdi = Math.max(0, ...cursos.estudios.map((c) => Number(c['cursosOrdi']) || 0)) + 1;
    // cursoGuardado runs before the push, so a refused course leaves both the list and the mark as
    // they were.
    cursos.estudios.push({ idUk, cursosOrdi, ...cursoGuardado(ctx, cuerpo, persoId) });
    cursos.noTieneEducacionInformal = false;
    return ok(true);
  });

  // The course travels with its ids in the body: the path has none.
  app.put(`${R}/EducacionNoformal/Actualizar`, DEL_OFERENTE, async (req) => {
    const cuerpo = cuerpoDe(req);
    const persoId = ctx.checkPerso(req, cuerpo['persoId']);
    const cursos = cursosDe(ctx, persoId);
    const i = cursos.estudios.findIndex((c) => String(c['idUk']) === String(cuerpo['idUk']));
    if (i < 0) throw new HttpError(404, 'No se encontró el curso');
    const anterior = cursos.estudios[i];
    // The entry is replaced whole, but its two identifying numbers come from the stored course,
    // not from the body.
    cursos.estudios[i] = {
      idUk: anterior['idUk'],
      cursosOrdi: anterior['cursosOrdi'],
      ...cursoGuardado(ctx, cuerpo, persoId),
    };
    return ok(true);
  });

  app.delete(`${R}/EducacionNoformal/Eliminar/:persoId/:idUk`, DEL_OFERENTE, async (req) => {
    const params = req.params as { persoId: string; idUk: string };
    const persoId = ctx.checkPerso(req, params.persoId);
    const cursos = cursosDe(ctx, persoId);
    const i = cursos.estudios.findIndex((c) => String(c['idUk']) === params.idUk);
    if (i < 0) throw new HttpError(404, 'No se encontró el curso');
    // Removing the last course does not set noTieneEducacionInformal; that mark has its own route.
    cursos.estudios.splice(i, 1);
    return ok(true);
  });

  app.put(`${R}/EducacionNoformal/SinCurso/:persoId/:sinCursos`, DEL_OFERENTE, async (req) => {
    const params = req.params as { persoId: string; sinCursos: string };
    const persoId = ctx.checkPerso(req, params.persoId);
    cursosDe(ctx, persoId).noTieneEducacionInformal = marcaDe(params.sinCursos);
    return ok(true);
  });
};
