/*
 * Carries the basic information into the form as one flat record, with the address, the population
 * groups and the occupations as nested objects. Its members are declared without being
 * initialised, so a new instance has no keys of its own and each key appears when it is first
 * assigned. A plain field could create its key at construction and so fix the order in advance. A
 * member that was never set is absent when the keys are walked.
 */
import { Cargo } from '../cargo/cargo';
import { Direccion } from './direccion';
import { Discapacidad, GrupoEtnico, PoblacionFocalizada } from './poblacion';

type Id = string | number | null;

/**
 * The basic-information record the summary hands to the form. Its members are set in the order
 * below, and the form applies them in that order: the order decides how its rules react.
 */
export class InformacionBasica {
  declare persoId?: number;
  declare docuTipoId?: string;
  declare docuNro?: string;
  declare docuTipoIdSecundario?: string | null;
  declare docuNroSecundario?: string | null;
  declare primerNombre?: string;
  declare segundoNombre?: string | null;
  declare primerApellido?: string;
  declare segundoApellido?: string | null;
  declare naciFecha?: string | null;
  declare paisNacimientoId?: string | null;
  declare deptoNacimientoId?: Id;
  declare municipioNacimientoId?: Id;
  declare nacionalidad?: string | null;
  declare sexo?: string | null;
  declare generoId?: number | null;
  declare libretaMilitar?: boolean;
  declare tipoLibreta?: Id;
  declare numLibreta?: string | null;
  /**
   * Named `estadoCivilId` in both the answer and the save body, so copying by equal name would
   * miss it.
   */
  declare idEstadoCivil?: Id;
  declare jefeHogar?: unknown;
  declare pertenecePoblacionFocalizada?: boolean;
  /**
   * One country for the whole record, whereas the answer keeps it inside the population row with
   * `cesId` 28.
   */
  declare cesPaisRetornado?: string | null;
  declare tipoPoblacion?: PoblacionFocalizada[];
  declare perteneceGrupoEtnico?: boolean;
  declare gruposEtnicos?: GrupoEtnico[];
  declare personaDiscapacidad?: boolean;
  declare discapacidades?: Discapacidad[];
  declare correoElectronico?: string;
  declare paisresidenciaId?: string | null;
  /**
   * Spelled as in the save body; the answer writes `deptoResidenciaId`, and the two are different
   * keys.
   */
  declare deptoresidenciaid?: Id;
  declare ciudadresidenciaId?: Id;
  declare veredaId?: string;
  declare pobladoId?: string;
  declare localidadId?: string;
  declare perteneceA?: Id;
  declare direccion?: string | null;
  declare direccionParametrizadaObj?: Direccion;
  declare barrio?: string | null;
  declare celuTele?: string | null;
  declare partiTele?: string | null;
  declare observaciones?: string | null;
  declare prestador?: string;
  declare puntoAtencion?: string;
  declare perfilProf?: string | null;
  declare salarioRangoId?: Id;
  declare situacionLaboralId?: Id;
  /**
   * Text, so a "0" would count as true in a bare condition; compare with "1".
   */
  declare traslaDispoCk?: string | null;
  declare viajeDispoCk?: string | null;
  declare teletrabajo?: unknown;
  declare propMedioTrans?: unknown;
  declare licenciaCarro?: string | null;
  declare catLicenciaCarroPart?: string | null;
  declare licenciaMoto?: string | null;
  declare catLicenciaMoto?: string | null;
  declare prcPreferenciasCargos?: Cargo[];
}
