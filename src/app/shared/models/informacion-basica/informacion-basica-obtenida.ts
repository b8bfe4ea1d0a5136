// The job seeker's basic information as "/oferente/getinfobasica/{persoId}" gives it.

type Id = string | number | null;

/** The personal, contact, residence and working fields. */
export interface InfoBasica {
  persoId: number;
  docuTipoId: string;
  docuNro: string;
  docuTipoIdSecundario: string | null;
  docuNroSecundario: string | null;
  primerNombre: string;
  segundoNombre: string | null;
  primerApellido: string;
  segundoApellido: string | null;
  naciFecha: string | null;
  paisNacimientoId: string | null;
  /**
   * Place ids may come as number or text, and 5 === '5' is false, so bring both sides to one type
   * before a strict comparison with a catalogue id.
   */
  deptoNacimientoId: Id;
  municipioNacimientoId: Id;
  /** A country id. */
  nacionalidad: string | null;
  /** "M" or "F". */
  sexo: string | null;
  generoId: number | null;
  /**
   * The answer has no yes/no member for the military card, only its type and number; the form's
   * record has a separate boolean for it.
   */
  tipoLibreta: Id;
  numLibreta: string | null;
  estadoCivilId: Id;
  /**
   * Typed unknown, so the compiler forces a check or conversion before the value is used.
   */
  jefeHogar: unknown;
  email: string;
  paisResidenciaId: string | null;
  deptoResidenciaId: Id;
  ciudadResidenciaId: Id;
  perteneceA: Id;
  direccion: string | null;
  barrio: string | null;
  celuTele: string | null;
  partiTele: string | null;
  observaciones: string | null;
  perfilProf: string | null;
  salarioRangoId: Id;
  situacionLaboralId: Id;
  /** "1" for yes. */
  traslaDispoCk: string | null;
  /** "1" for yes. */
  viajeDispoCk: string | null;
  teletrabajo: unknown;
  propMedioTrans: unknown;
  /** "1" for yes. */
  licenciaCarro: string | null;
  categoriaLicenciaCarro: string | null;
  /** "1" for yes. */
  licenciaMoto: string | null;
  categoriaLicenciaMoto: string | null;
}

export interface PoblacionObtenida {
  cesId: number;
  cesNombre: string;
  /** The country of return, for `cesId` 28. */
  cesPaisRetornado?: string | null;
}

/**
 * One shape serves both the ethnic groups and the disabilities.
 */
export interface ColectivoObtenido {
  cesId: number;
  cesNombre: string;
}

/** The structured address as stored. */
export interface DireccionObtenida {
  persoId: number | null;
  direccionParametrizadaId: number | string | null;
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
   * Type and value alternate, each closed by a semicolon: splitting "type; value; type; value;" at
   * ";" gives five pieces, the last one empty and the inner ones with a leading blank.
   */
  complementoDireccion: string | null;
  codigoPostal: string | null;
  /**
   * May be a number, which the form's `Direccion` does not accept: there it is text or null.
   */
  fechaUltimaActualizacion: string | number | null;
}

export interface InteresOcupacionalObtenido {
  /**
   * Number or text here, but the save body takes only text.
   */
  cargoId: string | number;
  idGrupoOcupacional: number;
  /** The occupation's name. */
  cargo: string;
}

/**
 * The address alone may be null; the lists are typed as present, so having no entries means an
 * empty array.
 */
export interface InformacionBasicaObtenida {
  infoBasica: InfoBasica;
  tipopoblacion: PoblacionObtenida[];
  gruposEtnicos: ColectivoObtenido[];
  discapacidades: ColectivoObtenido[];
  direccionParametrica: DireccionObtenida | null;
  interesesOcupacionales: InteresOcupacionalObtenido[];
}
