import { DatosBasicosHv } from '../usuario/ver-hoja-vida';

/** First entry of `datosBasicosComplemento` of the CV view: display texts and yes/no values. */
export interface DatosBasicosComplemento {
  libretaMilitar?: unknown;
  /** "P" for a first-class card. */
  tipoLibreta?: string | null;
  numerolibreta?: string | null;
  estadoCivil?: string | null;
  jefeHogar?: unknown;
  email?: string | null;
  direccionResidencia?: string | null;
  observaciones?: string | null;
  aspiracionSalarial?: string | null;
  situacionLaboral?: string | null;
  posibilidadTraslado?: unknown;
  posibilidasViajar?: unknown;
  teletrabajo?: unknown;
  propiedadTransporte?: unknown;
  licenciaCarro?: unknown;
  categoriaLicenciaCarro?: string | null;
  licenciaMoto?: unknown;
  categoriaLicenciaMoto?: string | null;
}

/** The job seeker's CV view ("/VerHojaVida/{persoId}"), mostly display texts. */
export class InformacionBasicaCompleta {
  declare datosBasicos?: DatosBasicosHv[];
  declare datosBasicosComplemento?: DatosBasicosComplemento[];
  declare tipoPoblacion?: { cesId: number; cesNombre: string }[];
  declare grupoEtnico?: { cesNombre: string }[];
  declare tipoDiscapacidad?: { cesNombre: string }[];
  declare interesesOcupacionales?: { cargo: string }[];
}
