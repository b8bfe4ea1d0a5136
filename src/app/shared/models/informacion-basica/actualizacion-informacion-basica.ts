/**
 * Shapes the body that saves the job seeker's basic information. The complement of the address
 * travels twice, as rows and as one text, so both have to come from the same rows. Member names
 * are the JSON keys and their casing is mixed, so a key spelled another way is a different key.
 * The interfaces exist only at compile time: the order sent is the order in which the object is
 * built.
 */
type Id = string | number | null;

/** One complement row of the structured address as sent. */
export interface ItemComplementario {
  selectorId: string;
  valor: string;
}

/** The structured address as the save sends it. */
export interface DireccionParametrizadaEnvio {
  complementarios: { itemsComplementarios: ItemComplementario[] };
  /**
   * The road parts admit no null, while the stored address does, so a null part must become text
   * first.
   */
  viaPrincipalAbreviatura: string;
  viaPrincipalValor: string;
  viaPrincipalPrimeraLetra: string;
  viaPrincipalBis: string;
  viaPrincipalSegundaLetra: string;
  viaPrincipalCuadrante: string;
  viaGeneradoraValor: string;
  viaGeneradoraLetra: string;
  viaGeneradoraPlaca: string;
  viaGeneradoraCuadrante: string;
  codigoPostal: string;
  complementoId: string;
  complementoValor: string;
  persoId: number;
  /** "type; value; type; value;" */
  complementoDireccion: string;
}

/** The body of "/Oferente/ActualizarInfoBasica/{persoId}", members in the order sent. */
export interface ActualizacionInformacionBasica {
  persoId: number;
  DocuTipoId: string;
  nombreTipoDocumento: string;
  DocuNro: string;
  DocuTipoIdSecundario: string | null;
  DocuNroSecundario: string | null;
  PrimerNombre: string;
  SegundoNombre: string | null;
  PrimerApellido: string;
  SegundoApellido: string | null;
  NaciFecha: string | null;
  estadoCivilId: Id;
  Sexo: string;
  /** 2 for "M", else 1. */
  GeneroId: number;
  /** True or false for "M"; the number 0 otherwise. */
  LibretaMilitar: boolean | 0;
  TipoLibreta: Id;
  NumLibreta: string | null;
  paisnacimientoId: string;
  nacionalidad: string | null;
  deptonacimientoId: Id;
  municipionacimientoId: Id;
  JefeHogar: 0 | 1;
  /**
   * The country key is required in each row, with null where it does not apply; only `cesId` 28
   * has a country of return.
   */
  tipoPoblacion: { cesId: number; cesPaisRetornado: string | null }[];
  gruposEtnicos: { cesId: number }[];
  discapacidades: { cesId: number }[];
  PaisresidenciaId: string | null;
  deptoresidenciaid: Id;
  ciudadresidenciaId: Id;
  Barrio: string | null;
  PerteneceA: Id;
  PartiTele: string | null;
  CeluTele: string | null;
  Observaciones: string | null;
  Direccion: string;
  PerfilProf: string | null;
  SalarioRangoId: Id;
  /**
   * Yes/no is text here but a number in `JefeHogar` and `PropMedioTrans`; the text '0' is truthy,
   * so compare it, don't test it.
   */
  ViajeDispoCk: '1' | '0';
  TraslaDispoCk: '1' | '0';
  Teletrabajo: unknown;
  SituacionLaboralId: Id;
  PropMedioTrans: 0 | 1;
  LicenciaCarro: '1' | '0';
  CatLicenciaCarroPart: string | null;
  LicenciaMoto: '1' | '0';
  CatLicenciaMoto: string | null;
  PrcPreferenciasCargos: { cargoId: string; idGrupoOcupacional: number; persoId: number }[];
  /**
   * A tuple of exactly one address: an empty array does not compile.
   */
  DireccionParametrizada: [DireccionParametrizadaEnvio];
}
