/*
 * Builds the record of basic data that a save sends, from the form's values, the fixed document
 * data and the record as loaded. It first settles the answers that others depend on (sex, country
 * of birth, residence, population) and then writes one literal in which those flags decide whether
 * a dependent value is sent or blanked. That is needed because a value can remain in the form
 * after the question above it has changed. Small helpers fix how a missing value goes out: as
 * null, as empty text or as a no. Nothing passed in is modified.
 */
import { ActualizacionInformacionBasica } from '../../../../shared/models/informacion-basica/actualizacion-informacion-basica';
import { DatosBasicosCamposNoEditables } from '../../../../shared/models/informacion-basica/datos-basicos-campos-no-editables';
import { InformacionBasica } from '../../../../shared/models/informacion-basica/informacion-basica';
import { CES_ID_RETORNADO } from '../../../../shared/models/parametricos/datos-basicos';
import {
  FilaComplemento,
  escribirComplementos,
} from '../../../../shared/components/direccion-estructurada/texto-complementos';
import {
  PAIS_COLOMBIA,
  SEXO_MASCULINO,
  esSi,
  esTipoDocumentoNacional,
} from './informacion-basica.reglas';

/**
 * A disabled control has no key here, so reading it gives undefined; the helpers below turn that
 * into a value that can be sent.
 */
type Valores = Record<string, unknown>;
type Id = string | number | null;

/** A box counts as ticked when it holds yes (a stored 1 or "1" too, so an untouched yes stays). */
const marcado = (v: unknown): boolean => v === true || v === 1 || v === '1';
/**
 * Replaces only undefined; an empty string or a 0 passes through as it is, and the cast checks
 * nothing at run time.
 */
const id = (v: unknown): Id => (v === undefined ? null : (v as Id));
/**
 * An empty string stays an empty string; only a missing value becomes null. A number is turned
 * into text, so 1234 goes as "1234".
 */
const textoONull = (v: unknown): string | null =>
  v === undefined || v === null ? null : String(v);
/**
 * For members that are sent as text even when there is no value: missing becomes an empty string,
 * not null.
 */
const texto = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * What the save needs besides the form's values.
 */
export interface ContextoActualizacion {
  /**
   * Written on the record itself, on each job preference and on the address.
   */
  persoId: number;
  /**
   * Source of the document's type, name and number; the type also decides the nationality.
   */
  noEditables: DatosBasicosCamposNoEditables;
  /** The record as loaded: the residence comes from it while the residence is locked. */
  resultado: InformacionBasica;
  /**
   * When false, country, department and city are all taken from the loaded record and the form's
   * values for them are ignored.
   */
  puedeCambiarResidencia: boolean;
}

/**
 * The record the save sends, from the form's values (enabled controls only) taken at the tap.
 * The document comes from the values the form does not let change; the nationality is "CO" for
 * "CC" and "TI" and the chosen one otherwise.
 */
export function construirActualizacion(
  valores: Valores,
  ctx: ContextoActualizacion,
): ActualizacionInformacionBasica {
  const { persoId, noEditables, resultado } = ctx;
  // Any other value, a missing one included, gives GeneroId 1 and no military card.
  const masculino = valores['sexo'] === SEXO_MASCULINO;
  // Both conditions must hold for the card's details to go: "F" with type 1 and number "1234"
  // still in the form sends 0 for the card and empty strings for the other two.
  const conLibreta = masculino && esSi(valores['libretaMilitar']);
  // Department and municipality of birth go only with Colombia: "VE" with "11" and "11001" sends
  // null for both.
  const nacidoEnColombia = valores['paisNacimientoId'] === PAIS_COLOMBIA;

  let paisResidencia: Id = id(valores['paisresidenciaId']);
  let deptoResidencia: Id = id(valores['deptoresidenciaid']);
  let ciudadResidencia: Id = id(valores['ciudadresidenciaId']);
  // The three are replaced together, so a stored country is not combined with a department or city
  // from the form.
  if (!ctx.puedeCambiarResidencia) {
    paisResidencia = id(resultado.paisresidenciaId);
    deptoResidencia = id(resultado.deptoresidenciaid);
    ciudadResidencia = id(resultado.ciudadresidenciaId);
  }
  // Has to follow the replacement above. With the form at "CO" and a locked, stored "EC", the
  // form's country would let the stored "11" and "11001" through, where null is due.
  const resideEnColombia = paisResidencia === PAIS_COLOMBIA;

  // The ethnic group and the disabilities depend on this answer as well as on their own, so
  // unticking the population empties all three lists whatever else is still ticked.
  const poblacion = esSi(valores['pertenecePoblacionFocalizada']);
  const etnico = poblacion && esSi(valores['perteneceGrupoEtnico']);
  const discapacidad = poblacion && esSi(valores['personaDiscapacidad']);
  // Anything that is not an array, such as null or a missing key, counts as no types, so the map
  // below can run.
  const tipos =
    poblacion && Array.isArray(valores['tipoPoblacion']) ? valores['tipoPoblacion'] : [];
  // A single id, not a list; it goes as a list of one. The empty string is excluded further down
  // because Number('') is 0 and would be sent as a group.
  const grupo = valores['gruposEtnicos'];
  const discapacidades =
    discapacidad && Array.isArray(valores['discapacidades']) ? valores['discapacidades'] : [];

  // Without an address object every part is read from an empty one, so the record still carries
  // one address entry, with empty texts.
  const direccion = (valores['direccionParametrizadaObj'] ?? {}) as Valores;
  // Used twice: as the item list and as the text made from it, where "AP" with "301" gives "AP;
  // 301;".
  const filas = ((direccion['complementarios'] as { itemsComplementarios?: FilaComplemento[] })
    ?.itemsComplementarios ?? []) as FilaComplemento[];
  // Only the job and group ids of each preference are kept and the person's id is added; other
  // members, such as the job's name, are not sent.
  const cargos = (valores['prcPreferenciasCargos'] ?? []) as {
    cargoId: unknown;
    idGrupoOcupacional: unknown;
  }[];

  // Keys on the right are plain strings, so the compiler does not catch a misspelt one: it reads
  // undefined and goes out as missing. Yes/no answers have more than one encoding, 1 or 0 for
  // jefeHogar and "1" or "0" for the licences, while teletrabajo goes unchanged, so null stays
  // null. The country returned from goes only with its own type: types 20 and 28 with "VE" give
  // null for 20 and "VE" for 28.
  return {
    persoId,
    DocuTipoId: noEditables.docuTipoId,
    nombreTipoDocumento: noEditables.nombreTipoDocumento,
    DocuNro: noEditables.docuNro,
    DocuTipoIdSecundario: textoONull(valores['docuTipoIdSecundario']),
    DocuNroSecundario: textoONull(valores['docuNroSecundario']),
    PrimerNombre: texto(valores['primerNombre']),
    SegundoNombre: textoONull(valores['segundoNombre']),
    PrimerApellido: texto(valores['primerApellido']),
    SegundoApellido: textoONull(valores['segundoApellido']),
    NaciFecha: textoONull(valores['naciFecha']),
    estadoCivilId: id(valores['idEstadoCivil']),
    Sexo: texto(valores['sexo']),
    GeneroId: masculino ? 2 : 1,
    LibretaMilitar: masculino ? esSi(valores['libretaMilitar']) : 0,
    TipoLibreta: conLibreta ? id(valores['tipoLibreta']) : '',
    NumLibreta: conLibreta ? textoONull(valores['numLibreta']) : '',
    paisnacimientoId: texto(valores['paisNacimientoId']),
    nacionalidad: esTipoDocumentoNacional(noEditables.docuTipoId)
      ? PAIS_COLOMBIA
      : textoONull(valores['nacionalidad']),
    deptonacimientoId: nacidoEnColombia ? id(valores['deptoNacimientoId']) : null,
    municipionacimientoId: nacidoEnColombia ? id(valores['municipioNacimientoId']) : null,
    JefeHogar: marcado(valores['jefeHogar']) ? 1 : 0,
    tipoPoblacion: tipos.map((cesId: unknown) => ({
      cesId: Number(cesId),
      cesPaisRetornado:
        Number(cesId) === CES_ID_RETORNADO ? textoONull(valores['cesPaisRetornado']) : null,
    })),
    gruposEtnicos:
      etnico && grupo !== null && grupo !== undefined && grupo !== ''
        ? [{ cesId: Number(grupo) }]
        : [],
    discapacidades: discapacidades.map((cesId: unknown) => ({ cesId: Number(cesId) })),
    PaisresidenciaId: textoONull(paisResidencia),
    deptoresidenciaid: resideEnColombia ? deptoResidencia : null,
    ciudadresidenciaId: resideEnColombia ? ciudadResidencia : null,
    Barrio: textoONull(valores['barrio']),
    PerteneceA: id(valores['perteneceA']),
    PartiTele: textoONull(valores['partiTele']),
    CeluTele: textoONull(valores['celuTele']),
    Observaciones: textoONull(valores['observaciones']),
    Direccion: texto(valores['direccion']),
    PerfilProf: textoONull(valores['perfilProf']),
    SalarioRangoId: id(valores['salarioRangoId']),
    ViajeDispoCk: marcado(valores['viajeDispoCk']) ? '1' : '0',
    TraslaDispoCk: marcado(valores['traslaDispoCk']) ? '1' : '0',
    Teletrabajo: valores['teletrabajo'],
    SituacionLaboralId: id(valores['situacionLaboralId']),
    PropMedioTrans: marcado(valores['propMedioTrans']) ? 1 : 0,
    LicenciaCarro: marcado(valores['licenciaCarro']) ? '1' : '0',
    CatLicenciaCarroPart: textoONull(valores['catLicenciaCarroPart']),
    LicenciaMoto: marcado(valores['licenciaMoto']) ? '1' : '0',
    CatLicenciaMoto: textoONull(valores['catLicenciaMoto']),
    PrcPreferenciasCargos: cargos.map((c) => ({
      cargoId: texto(c.cargoId),
      idGrupoOcupacional: Number(c.idGrupoOcupacional),
      persoId,
    })),
    DireccionParametrizada: [
      {
        complementarios: {
          itemsComplementarios: filas.map((f) => ({
            selectorId: texto(f.selectorId),
            valor: texto(f.valor),
          })),
        },
        viaPrincipalAbreviatura: texto(direccion['viaPrincipalAbreviatura']),
        viaPrincipalValor: texto(direccion['viaPrincipalValor']),
        viaPrincipalPrimeraLetra: texto(direccion['viaPrincipalPrimeraLetra']),
        viaPrincipalBis: texto(direccion['viaPrincipalBis']),
        viaPrincipalSegundaLetra: texto(direccion['viaPrincipalSegundaLetra']),
        viaPrincipalCuadrante: texto(direccion['viaPrincipalCuadrante']),
        viaGeneradoraValor: texto(direccion['viaGeneradoraValor']),
        viaGeneradoraLetra: texto(direccion['viaGeneradoraLetra']),
        viaGeneradoraPlaca: texto(direccion['viaGeneradoraPlaca']),
        viaGeneradoraCuadrante: texto(direccion['viaGeneradoraCuadrante']),
        codigoPostal: texto(direccion['codigoPostal']),
        complementoId: '',
        complementoValor: '',
        persoId,
        complementoDireccion: escribirComplementos(filas),
      },
    ],
  };
}
