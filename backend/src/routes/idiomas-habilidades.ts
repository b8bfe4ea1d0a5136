/*
 * Lets a person read and edit the languages and skills of the CV, and publishes the two catalogues
 * they are chosen from. Routes for a person first pass the id through checkPerso, then take that
 * person's section from one shared collection and change it in place. Input is checked before an
 * entry is added or altered, so a refused request leaves the existing entries as they were.
 * Languages are addressed by their catalogue code, skills by a number generated when they are
 * added.
 */
import { BASE } from '../config.ts';
import { type Ctx, DEL_OFERENTE, type RouteModule } from '../context.ts';
import { cuerpoDe } from '../cuerpo.ts';
import { HttpError, ok } from '../envelope.ts';

type Registro = Record<string, unknown>;

interface IdiomasHabilidades {
  idiomas: Registro[];
  habilidades: Registro[];
}

/** Code under which the person names a language himself; the only one that may repeat. */
const OTRO_IDIOMA = '073';
/**
 * Accepts 3 to 50 letters or spaces, with accented vowels only as single composed characters.
 * Digits, hyphens and "ü" do not match.
 */
const LETRAS_OTRO_IDIOMA = /^[A-Za-zÑñÁÉÍÓÚáéíóú\s]{3,50}$/;

/** One person's languages and skills; a person without seeded ones starts with none. */
function seccionDe(ctx: Ctx, persoId: number): IdiomasHabilidades {
  const todas = ctx.store.collection<Record<string, IdiomasHabilidades>>('idiomasHabilidades');
  // A new section is put in the collection before it is returned, even on a plain read, because
  // callers add to and replace the arrays of the returned object and expect the change to last.
  todas[String(persoId)] ??= { idiomas: [], habilidades: [] };
  return todas[String(persoId)];
}

/** A whole level from 1 to `maximo`, as a number. */
function nivelDe(valor: unknown, maximo: number): number {
  // No conversion takes place: the text "3" is refused just like 2.5 or 0, while `maximo` itself
  // is accepted.
  if (typeof valor !== 'number' || !Number.isInteger(valor) || valor < 1 || valor > maximo) {
    throw new HttpError(400, 'Nivel no válido');
  }
  return valor;
}

/** The stored language: the catalogue's name for its code, and the name typed for "073". */
function idiomaGuardado(ctx: Ctx, cuerpo: Registro): Registro {
  const idioId = cuerpo['idioId'];
  // The code is compared strictly, so it must arrive with the same type as in the catalogue.
  const catalogo = ctx.store
    .collection<Registro[]>('parametricosIdiomas')
    .find((i) => i['idioId'] === idioId);
  if (typeof idioId !== 'string' || !catalogo) throw new HttpError(400, 'Idioma no válido');
  const otro = typeof cuerpo['otroIdioma'] === 'string' ? cuerpo['otroIdioma'].trim() : '';
  // Normalizing to NFC joins a letter and its separate accent mark into one character; without it,
  // a name typed as "e" plus a combining accent would fail the pattern.
  if (idioId === OTRO_IDIOMA && !LETRAS_OTRO_IDIOMA.test(otro.normalize('NFC'))) {
    throw new HttpError(400, 'Nombre del idioma no válido');
  }
  // A typed name sent along with any other code is dropped, and the displayed name comes from the
  // catalogue, not from the request.
  return {
    idioId,
    idioma: catalogo['nombre'],
    otroIdioma: idioId === OTRO_IDIOMA ? otro.normalize('NFC') : '',
    nivel: nivelDe(cuerpo['nivel'], 5),
  };
}

function herramientaDe(valor: unknown): string {
  if (typeof valor !== 'string' || valor === '') throw new HttpError(400, 'Herramienta no válida');
  return valor;
}

/** Languages and skills of the CV: read, add, update and delete, plus both catalogues. */
export const idiomasHabilidadesRoutes: RouteModule = (app, ctx) => {
  const O = BASE.oferentes;
  const P = `${BASE.parametricos}/parametricos`;
  const publico = { config: { auth: 'public' as const } };

  app.get(`${P}/idiomas`, publico, async () =>
    ok(ctx.store.collection<Registro[]>('parametricosIdiomas')),
  );
  app.get(`${P}/OtrosConocimientos`, publico, async () =>
    ok(ctx.store.collection<Registro[]>('parametricosOtrosConocimientos')),
  );

  app.get(`${O}/idiomas/:persoId`, DEL_OFERENTE, async (req) => {
    const persoId = ctx.checkPerso(req, (req.params as { persoId: string }).persoId);
    return ok(seccionDe(ctx, persoId).idiomas);
  });

  app.post(`${O}/idiomas/agregar`, DEL_OFERENTE, async (req) => {
    const cuerpo = cuerpoDe(req);
    const persoId = ctx.checkPerso(req, cuerpo['persoId']);
    const { idiomas } = seccionDe(ctx, persoId);
    const idioma = idiomaGuardado(ctx, cuerpo);
    // Adding a code already present is a conflict, except for "073", under which a person may list
    // several languages.
    if (idioma['idioId'] !== OTRO_IDIOMA && idiomas.some((i) => i['idioId'] === idioma['idioId'])) {
      throw new HttpError(409, 'El idioma ya está registrado');
    }
    idiomas.push(idioma);
    return ok(true);
  });

  // The entry is known by its code alone: the first one under that code changes.
  app.put(`${O}/idiomas/actualizar`, DEL_OFERENTE, async (req) => {
    const cuerpo = cuerpoDe(req);
    const persoId = ctx.checkPerso(req, cuerpo['persoId']);
    const { idiomas } = seccionDe(ctx, persoId);
    const idioma = idiomaGuardado(ctx, cuerpo);
    // The entry was validated first, so an invalid body gives 400 even when the language is not on
    // the list. The match is replaced whole, not merged.
    const i = idiomas.findIndex((x) => x['idioId'] === idioma['idioId']);
    if (i < 0) throw new HttpError(404, 'No se encontró el idioma');
    idiomas[i] = idioma;
    return ok(true);
  });

  // By code: every entry of the person under that code goes.
  app.delete(`${O}/Idiomas/Eliminar/:persoId/:idioId`, DEL_OFERENTE, async (req) => {
    const params = req.params as { persoId: string; idioId: string };
    const persoId = ctx.checkPerso(req, params.persoId);
    const seccion = seccionDe(ctx, persoId);
    // The filter builds a new array, and an equal length means nothing matched. The result has to
    // be assigned back to the section, which is why the section itself is held here and not just
    // its array.
    const quedan = seccion.idiomas.filter((x) => x['idioId'] !== params.idioId);
    if (quedan.length === seccion.idiomas.length) {
      throw new HttpError(404, 'No se encontró el idioma');
    }
    seccion.idiomas = quedan;
    return ok(true);
  });

  app.get(`${O}/OtrosConocimientos/:persoId`, DEL_OFERENTE, async (req) => {
    const persoId = ctx.checkPerso(req, (req.params as { persoId: string }).persoId);
    return ok(seccionDe(ctx, persoId).habilidades);
  });

  app.post(`${O}/OtrosConocimientos/agregar`, DEL_OFERENTE, async (req) => {
    const cuerpo = cuerpoDe(req);
    const persoId = ctx.checkPerso(req, cuerpo['persoId']);
    // Without the undefined test, a body lacking the id would match a row that also lacks it,
    // since both turn into the text "undefined". Comparing as text lets 4 and "4" match.
    const tipo = ctx.store
      .collection<Registro[]>('parametricosOtrosConocimientos')
      .find((t) => cuerpo['ofiId'] !== undefined && String(t['ofiId']) === String(cuerpo['ofiId']));
    if (!tipo) throw new HttpError(400, 'Habilidad no válida');
    // Gathers the skills of all persons, because the numbering below is shared between them.
    const todas = Object.values(
      ctx.store.collection<Record<string, IdiomasHabilidades>>('idiomasHabilidades'),
    ).flatMap((s) => s.habilidades);
    // One above the highest number in use, and at least 301: if the highest is 305, the next is
    // 306. Entries without a usable number count as 0. Deleting the highest entry frees its number
    // for the next one.
    const ofimaticaId = Math.max(300, ...todas.map((h) => Number(h['ofimaticaId']) || 0)) + 1;
    // The kind is copied from the catalogue row, so only the tool and the level come from the
    // request. Both are checked while the entry is being built, before the push.
    seccionDe(ctx, persoId).habilidades.push({
      ofimaticaId,
      ofiId: tipo['ofiId'],
      ofiTipo: tipo['ofiTipo'],
      ofiTipoDesc: herramientaDe(cuerpo['ofiTipoDesc']),
      nivel: nivelDe(cuerpo['nivel'], 3),
    });
    return ok(true);
  });

  // The kind of a stored skill does not change: only the tool and the level.
  app.put(`${O}/OtrosConocimientos/actualizar`, DEL_OFERENTE, async (req) => {
    const cuerpo = cuerpoDe(req);
    const persoId = ctx.checkPerso(req, cuerpo['persoId']);
    const { habilidades } = seccionDe(ctx, persoId);
    const habilidad = habilidades.find(
      (h) => String(h['ofimaticaId']) === String(cuerpo['ofimaticaId']),
    );
    if (!habilidad) throw new HttpError(404, 'No se encontró la habilidad');
    // Both values are checked before either is written, so an invalid level cannot leave a new
    // tool beside the old level.
    const ofiTipoDesc = herramientaDe(cuerpo['ofiTipoDesc']);
    const nivel = nivelDe(cuerpo['nivel'], 3);
    Object.assign(habilidad, { ofiTipoDesc, nivel });
    return ok(true);
  });

  app.delete(
    `${O}/OtrosConocimientos/Eliminar/:persoId/:ofimaticaId`,
    DEL_OFERENTE,
    async (req) => {
      const params = req.params as { persoId: string; ofimaticaId: string };
      const persoId = ctx.checkPerso(req, params.persoId);
      const { habilidades } = seccionDe(ctx, persoId);
      // The path gives the number as text, hence the conversion. The splice below edits the stored
      // array itself, so nothing needs assigning back.
      const i = habilidades.findIndex((h) => String(h['ofimaticaId']) === params.ofimaticaId);
      if (i < 0) throw new HttpError(404, 'No se encontró la habilidad');
      habilidades.splice(i, 1);
      return ok(true);
    },
  );
};
