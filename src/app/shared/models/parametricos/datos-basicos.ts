// Entries of the lists of the basic-information and work-experience forms.

export interface EstadoCivil {
  idEstadoCivil: string | number;
  nomEstadoCivil: string;
}

/** An entry of the special-groups table: population type, ethnic group or disability. */
export interface ColectivoEspecial {
  /** 28 is the population returned from abroad. */
  cesId: number;
  cesNombre: string;
}

/** The population returned from abroad, for which the form asks the country of return. */
export const CES_ID_RETORNADO = 28;

export interface AspiracionSalarial {
  salarioRangoId: string | number;
  nombre: string;
}

export interface SituacionLaboral {
  sitLabId: string | number;
  nombre: string;
}

export interface TipoLibretaMilitar {
  id: string | number;
  tipoLibreta: string;
}

/** A driving-licence category; `idCategoria` is both the value and the text shown. */
export interface CategoriaLicenciaConduccion {
  idCategoria: string;
  /** "M" for a motorcycle category, anything else for a car category. */
  tipoVehiculo?: string | null;
}

export interface TipoExperienciaLaboral {
  /** 2 marks the independent worker, for whom the form asks more. */
  idTipoExperienciaLaboral: number;
  nombreTipoExperienciaLaboral: string;
}

export interface Sector {
  indId: string | number;
  indNombre: string;
}
