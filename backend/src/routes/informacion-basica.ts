/*
 * Serves a job seeker's personal record over four routes: a display view, an editable form, a
 * residence-change flag and a save. Each route checks the persoId in the path, finds the account,
 * then gets the matching CV record, which is created on first use and kept in the store. Data is
 * therefore split between the account and the CV record, and the fields in DE_LA_CUENTA may sit in
 * both; there the account's value is copied over the CV's on each read. A save makes its checks
 * before its first write, then changes both objects in place.
 */
import type { FastifyRequest } from 'fastify';

import { BASE } from '../config.ts';
import { type Ctx, DEL_OFERENTE, type RouteModule } from '../context.ts';
import { cuerpoDe } from '../cuerpo.ts';
import { HttpError, ok } from '../envelope.ts';
import type { Oferente } from '../store.ts';
import { buscarOferente, nombreCompleto } from './hoja-vida-resumen.ts';

/**
 * Ids keep the type they came with, number or text, so 5 and '5' can both occur for one entry.
 * Compare them through String() or texto(), not with a bare ===.
 */
type Id = string | number | null;

interface Colectivo {
  cesId: number;
  cesNombre: string;
  /**
   * A save sets this for entries of tipopoblacion; the other two lists hold just the id and the
   * name.
   */
  cesPaisRetornado?: string | null;
}

interface DireccionParametrica {
  persoId: number;
  direccionParametrizadaId: number;
  viaPrincipalNombre: string | null;
  viaPrincipalAbreviatura: string | null;
  viaPrincipalValor: string | null;
  viaPrincipalPrimeraLetra: string | null;
  viaPrincipalBis: string | null;
  viaPrincipalSegundaLetra: string | null;
  viaPrincipalCuadrante: string | null;
  viaGeneradoraValor: string | null;
  viaGeneradoraLetra: string | null;
  viaGeneradoraPlaca: string | null;
  viaGeneradoraCuadrante: string | null;
  /**
   * Not nullable, unlike its neighbours: a save stores an empty text when the complement is
   * absent.
   */
  complementoDireccion: string;
  codigoPostal: string | null;
  fechaUltimaActualizacion: string;
}

/** The job seeker's basic information beyond what his account holds (document, names, e-mail). */
export interface HojaVidaBasica {
  persoId: number;
  /** False while the residence may change only from the first day of next month. */
  puedeCambiarResidencia: boolean;
  docuTipoIdSecundario: string | null;
  docuNroSecundario: string | null;
  paisNacimientoId: string | null;
  /**
   * This and the municipality are kept by a save only when the birth country is 'CO'; for another
   * country both become null.
   */
  deptoNacimientoId: Id;
  municipioNacimientoId: Id;
  nacionalidad: string | null;
  sexo: 'M' | 'F' | null;
  tipoLibreta: Id;
  numLibreta: string | null;
  estadoCivilId: Id;
  jefeHogar: boolean;
  paisResidenciaId: string | null;
  deptoResidenciaId: Id;
  ciudadResidenciaId: Id;
  perteneceA: Id;
  /**
   * The address as one text, which a save requires. It is stored as sent, apart from
   * direccionParametrica, and is not rebuilt from those parts.
   */
  direccion: string | null;
  barrio: string | null;
  celuTele: string | null;
  partiTele: string | null;
  observaciones: string | null;
  perfilProf: string | null;
  salarioRangoId: Id;
  situacionLaboralId: Id;
  /**
   * Yes/no values come in two shapes in this record: '1' or '0' for the two availability flags and
   * the two licences, booleans for the rest. The string '0' is truthy in JavaScript, so test these
   * with === '1'.
   */
  traslaDispoCk: '1' | '0';
  viajeDispoCk: '1' | '0';
  teletrabajo: boolean;
  propMedioTrans: boolean;
  licenciaCarro: '1' | '0';
  categoriaLicenciaCarro: string | null;
  licenciaMoto: '1' | '0';
  categoriaLicenciaMoto: string | null;
  tipopoblacion: Colectivo[];
  gruposEtnicos: Colectivo[];
  discapacidades: Colectivo[];
  direccionParametrica: DireccionParametrica | null;
  interesesOcupacionales: { cargoId: number; idGrupoOcupacional: number; cargo: string }[];
}

/** Fields the primary-document screen writes on the account; the account's copy wins. */
const DE_LA_CUENTA = [
  'docuTipoIdSecundario',
  'docuNroSecundario',
  'paisNacimientoId',
  'deptoNacimientoId',
  'municipioNacimientoId',
  'nacionalidad',
] as const;

/**
 * The one population entry for which a save keeps the country the person returned from.
 */
const CES_ID_RETORNADO = 28;

/**
 * Turns request and store values into text without throwing: 42 gives '42', while null, undefined,
 * booleans and objects give ''. Callers can thus treat a missing field and an empty one alike.
 */
const texto = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
const textoONull = (v: unknown): string | null => {
  const t = texto(v);
  return t === '' ? null : t;
};
/**
 * Passes numbers and texts through unchanged, the empty text included, and turns other values into
 * null.
 */
const id = (v: unknown): Id => (typeof v === 'string' || typeof v === 'number' ? v : null);
/**
 * Accepts '1', 1 and true as yes. Anything else is no, including the text 'true' and a missing
 * field.
 */
const bandera = (v: unknown): '1' | '0' => (v === '1' || v === 1 || v === true ? '1' : '0');

/** The stored CV of a job seeker; one registered in this run starts from his registration. */
export function hojaVidaDe(ctx: Ctx, oferente: Oferente): HojaVidaBasica {
  // Creating the record is a side effect of reading: even a GET adds it when the account has none
  // yet. Later calls then find it by persoId and skip the defaults.
  const hojas = ctx.store.collection<HojaVidaBasica[]>('hojasVidaBasica');
  let hoja = hojas.find((h) => h.persoId === oferente.persoId);
  if (!hoja) {
    // The defaults take gender, residence and landline from the registration, with generoId 2 read
    // as 'M' and 1 as 'F'; other codes leave sexo null. The remaining fields start empty, and the
    // residence starts out changeable.
    hoja = {
      persoId: oferente.persoId,
      puedeCambiarResidencia: true,
      docuTipoIdSecundario: null,
      docuNroSecundario: null,
      paisNacimientoId: null,
      deptoNacimientoId: null,
      municipioNacimientoId: null,
      nacionalidad: null,
      sexo: oferente['generoId'] === 2 ? 'M' : oferente['generoId'] === 1 ? 'F' : null,
      tipoLibreta: null,
      numLibreta: null,
      estadoCivilId: null,
      jefeHogar: false,
      paisResidenciaId: textoONull(oferente['paisId']),
      deptoResidenciaId: id(oferente['departamentoId']),
      ciudadResidenciaId: id(oferente['ciudadId']),
      perteneceA: null,
      direccion: null,
      barrio: null,
      celuTele: null,
      partiTele: textoONull(oferente['partiTele']),
      observaciones: null,
      perfilProf: null,
      salarioRangoId: null,
      situacionLaboralId: null,
      traslaDispoCk: '0',
      viajeDispoCk: '0',
      teletrabajo: false,
      propMedioTrans: false,
      licenciaCarro: '0',
      categoriaLicenciaCarro: null,
      licenciaMoto: '0',
      categoriaLicenciaMoto: null,
      tipopoblacion: [],
      gruposEtnicos: [],
      discapacidades: [],
      direccionParametrica: null,
      interesesOcupacionales: [],
    };
    // Relies on the collection being the stored array itself: later requests must find this same
    // object, because a save edits it in place and does not write it back.
    hojas.push(hoja);
  }
  // Runs on every call, not just at creation, so a primary-document registration made since the
  // last read shows up in the CV. An undefined account field leaves the CV's value alone, whereas
  // null counts as a value and overwrites it.
  for (const campo of DE_LA_CUENTA) {
    if (oferente[campo] !== undefined)
      (hoja as unknown as Record<string, unknown>)[campo] = oferente[campo];
  }
  return hoja;
}

/** The editable record ("/oferente/getinfobasica"). */
export function informacionBasica(o: Oferente, h: HojaVidaBasica): Record<string, unknown> {
  // Identity and e-mail come from the account, the rest from the CV. The gender code is derived
  // from sexo, the reverse of the mapping used at creation: 'M' gives 2, 'F' gives 1 and null
  // stays null. List entries are copied, so changing the response does not touch the stored ones.
  return {
    infoBasica: {
      persoId: o.persoId,
      docuTipoId: o.docuTipoId,
      docuNro: texto(o.docuNro),
      docuTipoIdSecundario: h.docuTipoIdSecundario,
      docuNroSecundario: h.docuNroSecundario,
      primerNombre: o.primerNombre,
      segundoNombre: o.segundoNombre,
      primerApellido: o.primerApellido,
      segundoApellido: o.segundoApellido,
      naciFecha: textoONull(o['fechaNacimiento']),
      paisNacimientoId: h.paisNacimientoId,
      deptoNacimientoId: h.deptoNacimientoId,
      municipioNacimientoId: h.municipioNacimientoId,
      nacionalidad: h.nacionalidad,
      sexo: h.sexo,
      generoId: h.sexo === 'M' ? 2 : h.sexo === 'F' ? 1 : null,
      tipoLibreta: h.tipoLibreta,
      numLibreta: h.numLibreta,
      estadoCivilId: h.estadoCivilId,
      jefeHogar: h.jefeHogar,
      email: o.email,
      paisResidenciaId: h.paisResidenciaId,
      deptoResidenciaId: h.deptoResidenciaId,
      ciudadResidenciaId: h.ciudadResidenciaId,
      perteneceA: h.perteneceA,
      direccion: h.direccion,
      barrio: h.barrio,
      celuTele: h.celuTele,
      partiTele: h.partiTele,
      observaciones: h.observaciones,
      perfilProf: h.perfilProf,
      salarioRangoId: h.salarioRangoId,
      situacionLaboralId: h.situacionLaboralId,
      traslaDispoCk: h.traslaDispoCk,
      viajeDispoCk: h.viajeDispoCk,
      teletrabajo: h.teletrabajo,
      propMedioTrans: h.propMedioTrans,
      licenciaCarro: h.licenciaCarro,
      categoriaLicenciaCarro: h.categoriaLicenciaCarro,
      licenciaMoto: h.licenciaMoto,
      categoriaLicenciaMoto: h.categoriaLicenciaMoto,
    },
    tipopoblacion: h.tipopoblacion.map((p) => ({ ...p })),
    gruposEtnicos: h.gruposEtnicos.map(({ cesId, cesNombre }) => ({ cesId, cesNombre })),
    discapacidades: h.discapacidades.map(({ cesId, cesNombre }) => ({ cesId, cesNombre })),
    direccionParametrica: h.direccionParametrica ? { ...h.direccionParametrica } : null,
    interesesOcupacionales: h.interesesOcupacionales.map((i) => ({ ...i })),
  };
}

/** The name of a list entry, found by its id with no regard to number or text. */
function nombreEn(
  ctx: Ctx,
  coleccion: string,
  campoId: string,
  campoNombre: string,
  valor: unknown,
) {
  // An unset id gives an empty text for display and skips the search.
  if (valor === null || valor === undefined || valor === '') return '';
  const lista = ctx.store.collection<Record<string, unknown>[]>(coleccion);
  // Both sides become text because the stored id may be 5 where the list holds '5', or the
  // reverse. An id absent from the list gives an empty text, not an error.
  const entrada = lista.find((e) => String(e[campoId]) === String(valor));
  return entrada ? texto(entrada[campoNombre]) : '';
}

/** The CV view ("/VerHojaVida"): display texts and yes/no values. */
export function verHojaVida(ctx: Ctx, o: Oferente, h: HojaVidaBasica): Record<string, unknown[]> {
  // Department and municipality names are looked up for residents of Colombia; for other countries
  // the view shows empty texts.
  const enColombia = h.paisResidenciaId === 'CO';
  // Each section is an array, even the two that hold exactly one object. Codes are replaced by
  // names from the parametric lists, and '1'/'0' flags by booleans.
  return {
    datosBasicos: [
      {
        tipoDocumentoId: o.docuTipoId,
        nroDocumento: texto(o.docuNro),
        nombreCompleto: nombreCompleto(o),
        fechaNacimiento: texto(o['fechaNacimiento']),
        genero: nombreEn(ctx, 'parametricosGeneros', 'nombre', 'descripcion', h.sexo),
        generoId: h.sexo === 'M' ? 2 : 1,
        paisResidencia: nombreEn(ctx, 'parametricosPaises', 'paisId', 'nombre', h.paisResidenciaId),
        departamentoResidencia: enColombia
          ? nombreEn(
              ctx,
              'parametricosDepartamentos',
              'departamentoId',
              'nombre',
              h.deptoResidenciaId,
            )
          : '',
        municipioResidencia: enColombia
          ? nombreEn(ctx, 'parametricosMunicipios', 'ciudadId', 'nombre', h.ciudadResidenciaId)
          : '',
        telefono: texto(h.partiTele),
        telefonoCelular: texto(h.celuTele),
        prestador: texto(o['prestador']),
        puntoAtencion: texto(o['puntoAtencion']),
      },
    ],
    datosBasicosComplemento: [
      {
        libretaMilitar: h.sexo === 'M' && texto(h.numLibreta) !== '',
        tipoLibreta: h.tipoLibreta === null ? '' : String(h.tipoLibreta) === '1' ? 'P' : 'S',
        numerolibreta: texto(h.numLibreta),
        estadoCivil: nombreEn(
          ctx,
          'parametricosEstadosCiviles',
          'idEstadoCivil',
          'nomEstadoCivil',
          h.estadoCivilId,
        ),
        jefeHogar: h.jefeHogar,
        email: o.email,
        direccionResidencia: texto(h.direccion),
        observaciones: texto(h.observaciones),
        aspiracionSalarial: nombreEn(
          ctx,
          'parametricosAspiracionSalarial',
          'salarioRangoId',
          'nombre',
          h.salarioRangoId,
        ),
        situacionLaboral: nombreEn(
          ctx,
          'parametricosSituacionLaboral',
          'sitLabId',
          'nombre',
          h.situacionLaboralId,
        ),
        posibilidadTraslado: h.traslaDispoCk === '1',
        posibilidasViajar: h.viajeDispoCk === '1',
        teletrabajo: h.teletrabajo,
        propiedadTransporte: h.propMedioTrans,
        licenciaCarro: h.licenciaCarro === '1',
        categoriaLicenciaCarro: texto(h.categoriaLicenciaCarro),
        licenciaMoto: h.licenciaMoto === '1',
        categoriaLicenciaMoto: texto(h.categoriaLicenciaMoto),
      },
    ],
    tipoPoblacion: h.tipopoblacion.map(({ cesId, cesNombre }) => ({ cesId, cesNombre })),
    grupoEtnico: h.gruposEtnicos.map(({ cesNombre }) => ({ cesNombre })),
    tipoDiscapacidad: h.discapacidades.map(({ cesNombre }) => ({ cesNombre })),
    interesesOcupacionales: h.interesesOcupacionales.map(({ cargo }) => ({ cargo })),
  };
}

/**
 * Three to 20 characters, each a letter, with Spanish accents and ñ allowed, or white space: 'Ana'
 * passes, while 'Al' and 'Ana2' fail.
 */
const PATRON_NOMBRE = /^[A-Za-zÑñÁÉÍÓÚáéíóú\s]{3,20}$/;

/** Looks up a population entry of one kind by its id (a number, as the app sends it). */
function colectivo(ctx: Ctx, tipo: 'TP' | 'GE' | 'TD', cesId: unknown): Colectivo {
  const lista = ctx.store.collection<Record<string, Colectivo[]>>('parametricosColectivos')[tipo];
  // Strict comparison: the number 28 can match an entry, the text '28' cannot and ends in a 400.
  const entrada = lista.find((c) => c.cesId === cesId);
  if (!entrada) throw new HttpError(400, `El grupo poblacional ${texto(cesId)} no existe`);
  // The name is taken from the parametric list, so a name sent by the client is not stored.
  return { cesId: entrada.cesId, cesNombre: entrada.cesNombre };
}

function lista(b: Record<string, unknown>, campo: string): Record<string, unknown>[] {
  const valor = b[campo];
  // A missing field is refused as well; a client with nothing to report must send an empty list.
  // The type of the elements is only asserted here, so callers convert the values they read from
  // them.
  if (!Array.isArray(valor)) throw new HttpError(400, `El campo ${campo} debe ser una lista`);
  return valor as Record<string, unknown>[];
}

/** Checks a save as the real service does, then applies it to the account and the CV. */
function actualizar(ctx: Ctx, o: Oferente, h: HojaVidaBasica, b: Record<string, unknown>): void {
  // The body must repeat the account's current primary document. texto() puts both numbers in the
  // same form, so 12345 and '12345' agree. A client still holding the old document after a new
  // primary one was registered gets a 400 here.
  if (texto(b['DocuTipoId']) !== o.docuTipoId || texto(b['DocuNro']) !== texto(o.docuNro))
    throw new HttpError(400, 'El documento no corresponde al usuario');
  for (const campo of ['PrimerNombre', 'PrimerApellido']) {
    if (!PATRON_NOMBRE.test(texto(b[campo])))
      throw new HttpError(400, `El campo ${campo} no es válido`);
  }
  const sexo = b['Sexo'];
  if (sexo !== 'M' && sexo !== 'F') throw new HttpError(400, 'El campo Sexo no es válido');
  if (texto(b['Direccion']).trim() === '') throw new HttpError(400, 'La dirección es obligatoria');
  const cargos = lista(b, 'PrcPreferenciasCargos');
  if (cargos.length === 0)
    throw new HttpError(400, 'Debe seleccionar al menos un cargo de interés');
  const catalogo =
    ctx.store.collection<{ cargoId: string; idGrupoOcupacional: number; nombre: string }[]>(
      'parametricosCargos',
    );
  // Only the id is read from the request; group and name come from the catalogue, whose ids are
  // texts. Both 12 and '12' find the entry '12', which is stored as the number 12. One unknown id
  // rejects the whole save.
  const intereses = cargos.map((c) => {
    const cargo = catalogo.find((e) => e.cargoId === texto(c['cargoId']));
    if (!cargo) throw new HttpError(400, `El cargo ${texto(c['cargoId'])} no existe`);
    return {
      cargoId: Number(cargo.cargoId),
      idGrupoOcupacional: cargo.idGrupoOcupacional,
      cargo: cargo.nombre,
    };
  });

  const pais = textoONull(b['PaisresidenciaId']);
  const depto = id(b['deptoresidenciaid']);
  const ciudad = id(b['ciudadresidenciaId']);
  // Ids are compared as text, so a stored 5 and a sent '5' do not count as a move. Two nulls also
  // match, since both become 'null'.
  const cambiaResidencia =
    pais !== h.paisResidenciaId ||
    String(depto) !== String(h.deptoResidenciaId) ||
    String(ciudad) !== String(h.ciudadResidenciaId);
  // A form that sends the residence back unchanged still saves while moves are blocked; only a
  // real difference is refused.
  if (cambiaResidencia && !h.puedeCambiarResidencia)
    throw new HttpError(
      400,
      'Podrá acceder al cambio de lugar de residencia a partir del primer día del siguiente mes',
    );

  // These three lookups can throw, so their results wait in local variables until the writes
  // below. Moving them after the first write would let an unknown id leave the account half
  // updated.
  const tipos = lista(b, 'tipoPoblacion').map((p) => ({
    ...colectivo(ctx, 'TP', p['cesId']),
    cesPaisRetornado: p['cesId'] === CES_ID_RETORNADO ? textoONull(p['cesPaisRetornado']) : null,
  }));
  const grupos = lista(b, 'gruposEtnicos').map((g) => colectivo(ctx, 'GE', g['cesId']));
  const discapacidades = lista(b, 'discapacidades').map((g) => colectivo(ctx, 'TD', g['cesId']));
  const direcciones = lista(b, 'DireccionParametrizada');
  // Only the first address is used. With an empty list the fallback object makes the text
  // conversions below yield null, or '' for the complement.
  const d = direcciones[0] ?? {};
  const viaPrincipal = textoONull(d['viaPrincipalAbreviatura']);

  o.primerNombre = texto(b['PrimerNombre']).trim();
  // A second name of blanks alone trims to '' and is stored as null, the same as a missing one.
  o.segundoNombre = textoONull(b['SegundoNombre'])?.trim() || null;
  o.primerApellido = texto(b['PrimerApellido']).trim();
  o.segundoApellido = textoONull(b['SegundoApellido'])?.trim() || null;
  // Keeps the date part: '1990-05-17T00:00:00' becomes '1990-05-17'. An empty or missing date
  // leaves the stored one in place.
  if (texto(b['NaciFecha']) !== '') o['fechaNacimiento'] = texto(b['NaciFecha']).slice(0, 10);

  const nacidoEnColombia = b['paisnacimientoId'] === 'CO';
  // The key type makes the compiler demand a value for each name in DE_LA_CUENTA, so a field added
  // there cannot be forgotten here.
  const cuenta: Record<(typeof DE_LA_CUENTA)[number], unknown> = {
    docuTipoIdSecundario: textoONull(b['DocuTipoIdSecundario']),
    docuNroSecundario: textoONull(b['DocuNroSecundario']),
    paisNacimientoId: textoONull(b['paisnacimientoId']),
    deptoNacimientoId: nacidoEnColombia ? id(b['deptonacimientoId']) : null,
    municipioNacimientoId: nacidoEnColombia ? id(b['municipionacimientoId']) : null,
    nacionalidad: textoONull(b['nacionalidad']),
  };
  for (const campo of DE_LA_CUENTA) {
    (h as unknown as Record<string, unknown>)[campo] = cuenta[campo];
    // The account's copy must change too when it has one, or hojaVidaDe would put the old value
    // back on the next read. An account without the field does not gain it, and the CV's value
    // then stands.
    if (o[campo] !== undefined) (o as Record<string, unknown>)[campo] = cuenta[campo];
  }

  h.sexo = sexo;
  // Military-card data is kept for 'M' with the flag exactly true; otherwise both fields are
  // cleared, even if the request fills them.
  const conLibreta = sexo === 'M' && b['LibretaMilitar'] === true;
  h.tipoLibreta = conLibreta ? id(b['TipoLibreta']) : null;
  h.numLibreta = conLibreta ? textoONull(b['NumLibreta']) : null;
  h.estadoCivilId = id(b['estadoCivilId']);
  h.jefeHogar = b['JefeHogar'] === 1;
  h.tipopoblacion = tipos;
  h.gruposEtnicos = grupos;
  h.discapacidades = discapacidades;
  h.paisResidenciaId = pais;
  // Department and city are dropped for a residence outside Colombia, matching the view, which
  // leaves their names empty there.
  h.deptoResidenciaId = pais === 'CO' ? depto : null;
  h.ciudadResidenciaId = pais === 'CO' ? ciudad : null;
  h.barrio = textoONull(b['Barrio']);
  h.perteneceA = id(b['PerteneceA']);
  h.partiTele = textoONull(b['PartiTele']);
  h.celuTele = textoONull(b['CeluTele']);
  h.observaciones = textoONull(b['Observaciones']);
  h.direccion = texto(b['Direccion']);
  h.perfilProf = textoONull(b['PerfilProf']);
  h.salarioRangoId = id(b['SalarioRangoId']);
  h.viajeDispoCk = bandera(b['ViajeDispoCk']);
  h.traslaDispoCk = bandera(b['TraslaDispoCk']);
  h.teletrabajo = b['Teletrabajo'] === true || b['Teletrabajo'] === 1 || b['Teletrabajo'] === '1';
  h.situacionLaboralId = id(b['SituacionLaboralId']);
  h.propMedioTrans = b['PropMedioTrans'] === 1;
  h.licenciaCarro = bandera(b['LicenciaCarro']);
  // Reads the flag set on the line before, so the order matters. Without the licence its category
  // is cleared, whatever the request holds.
  h.categoriaLicenciaCarro = h.licenciaCarro === '1' ? textoONull(b['CatLicenciaCarroPart']) : null;
  h.licenciaMoto = bandera(b['LicenciaMoto']);
  h.categoriaLicenciaMoto = h.licenciaMoto === '1' ? textoONull(b['CatLicenciaMoto']) : null;
  h.interesesOcupacionales = intereses;
  // The object is rebuilt on each save, but an existing direccionParametrizadaId is carried over.
  // The first save derives it from the person: persoId 123 gives 1230. The update time is UTC cut
  // to seconds, with no zone mark.
  h.direccionParametrica = {
    persoId: o.persoId,
    direccionParametrizadaId: h.direccionParametrica?.direccionParametrizadaId ?? o.persoId * 10,
    viaPrincipalNombre: viaPrincipal ? nombreEnDireccion(ctx, viaPrincipal) : null,
    viaPrincipalAbreviatura: viaPrincipal,
    viaPrincipalValor: textoONull(d['viaPrincipalValor']),
    viaPrincipalPrimeraLetra: textoONull(d['viaPrincipalPrimeraLetra']),
    viaPrincipalBis: textoONull(d['viaPrincipalBis']),
    viaPrincipalSegundaLetra: textoONull(d['viaPrincipalSegundaLetra']),
    viaPrincipalCuadrante: textoONull(d['viaPrincipalCuadrante']),
    viaGeneradoraValor: textoONull(d['viaGeneradoraValor']),
    viaGeneradoraLetra: textoONull(d['viaGeneradoraLetra']),
    viaGeneradoraPlaca: textoONull(d['viaGeneradoraPlaca']),
    viaGeneradoraCuadrante: textoONull(d['viaGeneradoraCuadrante']),
    complementoDireccion: texto(d['complementoDireccion']),
    codigoPostal: textoONull(d['codigoPostal']),
    fechaUltimaActualizacion: new Date().toISOString().slice(0, 19),
  };
}

function nombreEnDireccion(ctx: Ctx, viaPrincipal: string): string | null {
  const vias =
    ctx.store.collection<Record<string, { id: string; valor: string }[]>>('parametricosDireccion')[
      'viaPrincipal'
    ];
  // An abbreviation that is not in the list gives a null name and does not stop the save, which at
  // this point has already changed the account.
  return vias.find((v) => v.id === viaPrincipal)?.valor ?? null;
}

/** The job seeker's basic information: the CV view, the editable record, its save. */
export const informacionBasicaRoutes: RouteModule = (app, ctx) => {
  const delToken = (req: FastifyRequest) => {
    // The checked id returned here, not the raw path text, is what the account look-up uses.
    const persoId = ctx.checkPerso(req, (req.params as { persoId: string }).persoId);
    const oferente = buscarOferente(ctx, persoId);
    return { oferente, hoja: hojaVidaDe(ctx, oferente) };
  };

  app.get(`${BASE.oferentes}/VerHojaVida/:persoId`, DEL_OFERENTE, async (req) => {
    const { oferente, hoja } = delToken(req);
    return ok(verHojaVida(ctx, oferente, hoja));
  });

  app.get(`${BASE.oferentes}/oferente/getinfobasica/:persoId`, DEL_OFERENTE, async (req) => {
    const { oferente, hoja } = delToken(req);
    return ok(informacionBasica(oferente, hoja));
  });

  app.get(`${BASE.oferentes}/puedeCambiarResidencia/:persoId`, DEL_OFERENTE, async (req) => {
    const { hoja } = delToken(req);
    return ok({ puedeCambiarResidencia: hoja.puedeCambiarResidencia });
  });

  app.put(`${BASE.oferentes}/Oferente/ActualizarInfoBasica/:persoId`, DEL_OFERENTE, async (req) => {
    const { oferente, hoja } = delToken(req);
    const b = cuerpoDe(req);
    // The persoId in the body goes through the same check as the one in the path, before anything
    // is written.
    ctx.checkPerso(req, b['persoId']);
    actualizar(ctx, oferente, hoja, b);
    return ok(true);
  });
};
