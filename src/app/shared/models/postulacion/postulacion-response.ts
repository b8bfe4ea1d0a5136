import { DistribucionVacante } from '../vacante/detalle-vacante-oferente';

/** One phase of a selection process, as the back end reports it. */
export interface FasePostulacion {
  /** True when the phase went well for the job seeker. */
  estadoFase: boolean;
  /** A date text, or "" when the phase has no date. */
  fechaFase: string;
  textoFase: string;
}

/** The vacancy of an application. */
export interface DetalleVacantePostulacion {
  codigo_Oferta?: string | number | null;
  nombreProceso?: string | null;
  descripcion?: string | null;
  cargo?: string | null;
  empresa?: string | null;
  salarioRango?: string | null;
  contrato?: string | null;
  nivelEstudio?: string | null;
  aniosExperiencia?: string | number | null;
  fechaEnvio?: string | null;
  nombrePrestador?: string | null;
  nombreAgencia?: string | null;
  teletrabajo?: boolean | null;
  /** A vacancy-state code, possibly followed by blanks. */
  proceEstaId?: string | null;
  /** The department id, possibly with blanks around it. */
  departamentoId?: string | null;
}

/** One of the job seeker's applications, whole as the back end sends it. */
export interface PostulacionResponse {
  postulacion: {
    sedeId: number;
    procesoId: number;
    procesoNombre?: string | null;
    estadoProceso?: string | null;
    estadoCandidatura?: string | null;
    /** Candidate-state code (1 to 9). */
    escId: number;
  };
  detalleVacante?: {
    detalleVacante?: DetalleVacantePostulacion | null;
    distribucionVacante?: DistribucionVacante[] | null;
  } | null;
  detallePostulacion?: {
    proceso?: {
      escId?: number | null;
      motivoDescarte?: string | null;
      motivoDeclina?: string | null;
    } | null;
    /** At most three phases, the first phase first; an entry may be null. */
    fases?: (FasePostulacion | null)[] | null;
  } | null;
}
