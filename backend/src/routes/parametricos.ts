/*
 * Registers public GET routes that answer with lists from the store, wrapped by ok. Many routes
 * hand over a collection whole through one small helper; the others pick one key of a keyed
 * object, filter by a path parameter, or drop and add fields before sending. The store is read
 * inside each handler, when the request arrives, so nothing is cached in this code. The handlers
 * change no stored data and need no order of calls between them.
 */
import { BASE } from '../config.ts';
import type { Ctx, RouteModule } from '../context.ts';
import { HttpError, ok } from '../envelope.ts';

/** The reference-list service: every list the app reads, without token, in the envelope. */
export const parametricosRoutes: RouteModule = (app, ctx) => {
  const P = `${BASE.parametricos}/parametricos`;
  const publico = { config: { auth: 'public' as const } };
  // T is picked by the caller and not checked at run time, so each call has to name the shape the
  // collection really has: a plain array for some, an object of arrays keyed by id for others.
  const lista = <T>(name: string): T => ctx.store.collection<T>(name);

  /** Serves a seeded collection whole. */
  const servir = (path: string, coleccion: string) =>
    app.get(`${P}${path}`, publico, async () => ok(lista<unknown[]>(coleccion)));

  app.get(`${P}/ChecksumEntities`, publico, async () => ok(filasChecksum(ctx)));

  // Occupations.
  servir('/cargos', 'parametricosCargos');
  app.get(`${P}/cargosDetalle/:cargoId`, publico, async (req) => {
    const { cargoId } = req.params as { cargoId: string };
    const detalle = lista<Record<string, unknown[]>>('parametricosCargosDetalle');
    // Object.hasOwn keeps inherited names such as "constructor" from passing as ids. An id without
    // detail gives an empty list, not an error.
    return ok(Object.hasOwn(detalle, cargoId) ? detalle[cargoId] : []);
  });

  // Identity, address and level lists.
  for (const parte of ['viaPrincipal', 'letra', 'bis', 'cuadrante', 'complemento']) {
    // The five lists sit in one stored object under the same words as the path segments, so a name
    // added to the loop also needs a key with that exact spelling.
    app.get(`${P}/Direccion/${parte}`, publico, async () =>
      ok(lista<Record<string, unknown[]>>('parametricosDireccion')[parte]),
    );
  }
  servir('/TipoZona', 'parametricosTiposZona');
  servir('/Genero', 'parametricosGeneros');
  servir('/NivelesEducativos', 'parametricosNivelesEducativos');
  servir('/PreguntasSeguridad', 'parametricosPreguntasSeguridad');
  servir('/TipoCapacitacionCertificacion', 'parametricosTiposCertificacion');
  app.get(`${P}/TipoDocumentoOferente/:funcionalidad`, publico, async (req) => {
    const { funcionalidad } = req.params as { funcionalidad: string };
    const porFuncionalidad = lista<Record<string, unknown[]>>('parametricosTiposDocumento');
    // An unknown key is a 404 here, unlike the occupation detail, which answers an empty list. A
    // known key whose list is empty still passes.
    if (!Object.hasOwn(porFuncionalidad, funcionalidad)) {
      throw new HttpError(404, 'Funcionalidad no encontrada');
    }
    return ok(porFuncionalidad[funcionalidad]);
  });

  // Places, providers and service points.
  servir('/Paises/', 'parametricosPaises');
  app.get(`${P}/Departamentos/:paisId`, publico, async (req) =>
    ok(delPais(lista('parametricosDepartamentos'), (req.params as { paisId: string }).paisId)),
  );
  app.get(`${P}/Municipios/:paisId`, publico, async (req) =>
    ok(delPais(lista('parametricosMunicipios'), (req.params as { paisId: string }).paisId)),
  );
  servir('/ListadoPrestadores/', 'parametricosPrestadores');
  servir('/PuntosAtencion/', 'parametricosPuntosAtencion');

  // Education lists.
  servir('/AreasDesempeno', 'parametricosAreasDesempeno');
  servir('/estadosEducacionFormal/', 'parametricosEstadosEducacionFormal');
  servir('/EstadoEducacionInformal/', 'parametricosEstadosEducacionInformal');
  servir('/NucleosConocimiento', 'parametricosNucleosConocimiento');
  app.get(`${P}/InstitucionesEducacion/:paisId`, publico, async (req) =>
    ok(delPais(lista('parametricosInstituciones'), (req.params as { paisId: string }).paisId)),
  );
  // The two title routes differ in their number of segments: one value after TituloHomologado is a
  // level, two are nucleus and level. The null means titles of every nucleus.
  app.get(`${P}/TituloHomologado/:nivel/`, publico, async (req) =>
    ok(titulos(ctx, (req.params as { nivel: string }).nivel, null)),
  );
  app.get(`${P}/TituloHomologado/:nucleo/:nivel/`, publico, async (req) => {
    const { nucleo, nivel } = req.params as { nucleo: string; nivel: string };
    // The path has the nucleus first, but titulos takes the level first. Both are strings, so the
    // compiler would not notice a swap.
    return ok(titulos(ctx, nivel, nucleo));
  });

  // Basic-information and work-experience lists.
  servir('/EstadoCivil', 'parametricosEstadosCiviles');
  app.get(`${P}/PobalcionFocalizada`, publico, async (req) => {
    // A request without Tipo is looked up as empty text and goes through the same key check below.
    const tipo = (req.query as { Tipo?: string }).Tipo ?? '';
    const colectivos = lista<Record<string, unknown[]>>('parametricosColectivos');
    if (!Object.hasOwn(colectivos, tipo)) throw new HttpError(400, 'Tipo de colectivo no válido');
    return ok(colectivos[tipo]);
  });
  servir('/AspiracionSalarial', 'parametricosAspiracionSalarial');
  servir('/SituacionLaboral', 'parametricosSituacionLaboral');
  servir('/TipoExperienciaLaboral/', 'parametricosTiposExperiencia');
  servir('/Sector/', 'parametricosSectores');
  servir('/TipoLibreta', 'parametricosTiposLibreta');
  servir('/CategoriaLicenciaConduccion', 'parametricosCategoriasLicencia');
};

/** One row per reference table, in the seed's order (tests may add or change rows). */
function filasChecksum(ctx: Ctx) {
  // idChecksum is the position and is not stored: the third table gets 3, and removing the first
  // one would make it 2.
  return Object.entries(ctx.store.data.checksums).map(([nombreTabla, valor], i) => ({
    idChecksum: i + 1,
    nombreTabla,
    valor,
  }));
}

/** The entries of one country, without the country field the store keeps them by. */
function delPais(entradas: { paisId: string }[], paisId: string): unknown[] {
  // The match is exact, so "co" does not find entries kept under "CO", and an unknown country
  // gives an empty list. The rest pattern builds new objects, leaving paisId in the stored
  // entries.
  return entradas.filter((e) => e.paisId === paisId).map(({ paisId: _p, ...resto }) => resto);
}

interface Titulo {
  tituId: number;
  tituloHomologado: string;
  idNucleoConoc: number;
  idNivelEducativo: string;
}

/**
 * The level is compared as text with text, but the nucleus is stored as a number and arrives as
 * text, hence String(): a stored 3 matches "3" and not "03". The level is left out of the result.
 */
function titulos(ctx: Ctx, nivel: string, nucleo: string | null) {
  return ctx.store
    .collection<Titulo[]>('parametricosTitulosHomologados')
    .filter(
      (t) =>
        t.idNivelEducativo === nivel && (nucleo === null || String(t.idNucleoConoc) === nucleo),
    )
    .map(({ idNivelEducativo: _n, ...titulo }) => titulo);
}
