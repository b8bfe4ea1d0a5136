// Records of the provider change: the eligibility answer, the stored residence data and the
// body of the save.

/** Whether a change is allowed now; only the text "false" blocks it. */
export interface ValidacionCambioPrestador {
  puedeCambiar: string | boolean | null;
  /** Date from which a change is allowed, shown as received. */
  fecha: string | null;
}

/** The parts of a structured address, as stored and as sent. */
export interface PartesDireccion {
  viaPrincipalAbreviatura: string | number | null;
  viaPrincipalValor: string | number | null;
  viaPrincipalPrimeraLetra: string | number | null;
  viaPrincipalBis: string | number | null;
  viaPrincipalSegundaLetra: string | number | null;
  viaPrincipalCuadrante: string | number | null;
  viaGeneradoraValor: string | number | null;
  viaGeneradoraLetra: string | number | null;
  viaGeneradoraPlaca: string | number | null;
  viaGeneradoraCuadrante: string | number | null;
  codigoPostal: string | number | null;
}

/** A stored address record of the job seeker. */
export interface DireccionGuardada extends Partial<PartesDireccion> {
  direccionParametrizadaId: number;
  /** The provider the address was registered with (its `entidadId`). */
  idAgencia: string | number | null;
  /** The complement items written as one text ("C1; V1; C2; V2;"). */
  complementoDireccion: string | null;
}

/** The job seeker's stored residence data. */
export interface DatosCambioPrestador {
  barrio: string | null;
  idPaisResidencia: string | null;
  idDeptoResidencia: string | number | null;
  idMunicipioResidencia: string | number | null;
  telefonoContacto: string | null;
  otroTelefono: string | null;
  direccionParametrizada: DireccionGuardada[] | null;
}

/** One complement item of an address: its type (a complement `id`) and its value. */
export interface ItemComplementario {
  selectorId: string | number | null;
  valor: string | number | null;
}

/** The address element of the save body. */
export interface ElementoDireccion extends PartesDireccion {
  complementarios: { itemsComplementarios: ItemComplementario[] };
  complementoId: string;
  complementoValor: string | number | null;
  persoId: number;
  idSede: null;
  idAgencia: null;
  /** Left out while the stored data has never arrived. */
  direccionParametrizadaId?: number;
  complementoDireccion: string;
}

/** A value of the body as its field holds it. */
type ValorCampo = string | number | null;

/** Body of the provider change; the keys of disabled fields are left out. */
export interface CuerpoCambioPrestador {
  PersoId: number;
  PaisId?: ValorCampo;
  DepartamentoId?: ValorCampo;
  CiudadId?: ValorCampo;
  Direccion: ValorCampo;
  PartiTele: ValorCampo;
  CeluTele: ValorCampo;
  Barrio: ValorCampo;
  EntId: ValorCampo;
  IdAgencia: ValorCampo;
  MotivoId: ValorCampo;
  otroMotivo?: ValorCampo;
  DireccionParametrizada: [ElementoDireccion];
}
