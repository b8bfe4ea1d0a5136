/*
 * Decides what a candidate's card offers and shows, and applies the server's answer to a state
 * change. The functions keep no state of their own: the first three derive buttons and texts from
 * the record, and `aplicarCambioEstado` changes that record, so the next reading yields the new
 * buttons and reason line.
 */
import {
  CambioEstadoPostulacion,
  CandidatoProceso,
} from '../../../../../shared/models/demandante/gestion-vacantes/candidato-proceso';
import { DetalleVacante } from '../../../../../shared/models/demandante/gestion-vacantes/detalle-vacante';
import {
  ESTADO_POSTULACION,
  ESTADO_VACANTE,
} from '../../../../../shared/models/estados/estados.constants';

/**
 * Marks a record without a discard reason; `aplicarCambioEstado` writes it and
 * `mostrarMotivoEstado` tests for it.
 */
export const MOTIVO_DESCARTE_NINGUNO = 0;

const {
  AUTOPOSTULADO,
  REMITIDO_POR_PRESTADOR,
  PRESELECCIONADO,
  NO_SELECCIONADO_POR_EMPLEADOR,
  COLOCADO,
} = ESTADO_POSTULACION;

export interface BotonesCandidato {
  noSeleccionar: boolean;
  preSeleccionar: boolean;
  seleccionar: boolean;
  regresarEstado: boolean;
}

/**
 * The same object is returned for each refusal, so callers must not modify it.
 */
const NINGUNO: BotonesCandidato = {
  noSeleccionar: false,
  preSeleccionar: false,
  seleccionar: false,
  regresarEstado: false,
};

/** The state buttons a candidate's card offers; none on a closed vacancy or missing data. */
export function botonesCandidato(
  postulacion: CandidatoProceso | null | undefined,
  detalle: DetalleVacante | null | undefined,
): BotonesCandidato {
  const estadoVacante = detalle?.resumenVacante?.idEstadoProceso;
  // Without a summary the vacancy's state is unknown, so nothing is offered. States other than
  // closure by expiry do not restrict the buttons.
  if (
    !postulacion ||
    !detalle?.resumenVacante ||
    estadoVacante === ESTADO_VACANTE.CERRADA_POR_VENCIMIENTO
  ) {
    return NINGUNO;
  }
  const estado = postulacion.idEstadoPostulacion;
  const en = (...estados: number[]) => estados.includes(estado);
  // Preselected with previous state 1 gives `noSeleccionar`, `seleccionar` and `regresarEstado`.
  // The previous state is compared with null and undefined rather than tested for truth, so a 0
  // would count as present.
  return {
    noSeleccionar: en(AUTOPOSTULADO, REMITIDO_POR_PRESTADOR, PRESELECCIONADO),
    preSeleccionar: en(AUTOPOSTULADO, REMITIDO_POR_PRESTADOR),
    seleccionar: en(PRESELECCIONADO),
    regresarEstado:
      en(PRESELECCIONADO, COLOCADO, NO_SELECCIONADO_POR_EMPLEADOR) &&
      postulacion.estadoAnteriorPostulacion !== null &&
      postulacion.estadoAnteriorPostulacion !== undefined,
  };
}

/** The reason line shows while the record carries a discard reason. */
export function mostrarMotivoEstado(postulacion: CandidatoProceso | null | undefined): boolean {
  // A strict comparison with 0: a record whose reason is null or undefined still shows the line.
  return !!postulacion && postulacion.idMotivoDescarte !== MOTIVO_DESCARTE_NINGUNO;
}

/** "{reason}" or "{reason} : {other}" when the free text has a value (empty text included). */
export function textoMotivo(postulacion: CandidatoProceso): string {
  const otro = postulacion.otroMotivoDescarte;
  const nombre = postulacion.nombreMotivoDescarte ?? '';
  // For the name "Otro", null gives "Otro", an empty text gives "Otro : " and "Horario" gives
  // "Otro : Horario".
  return otro === null || otro === undefined ? nombre : `${nombre} : ${otro}`;
}

/** Writes a state-change answer into the candidate's own record, in place. */
export function aplicarCambioEstado(
  postulacion: CandidatoProceso,
  cambio: CambioEstadoPostulacion,
): void {
  // The record is changed rather than replaced because the page's list holds the same object; a
  // copy would leave that list with the old state.
  postulacion.estadoAnteriorPostulacion = cambio.estadoAnteriorPostulacion;
  postulacion.idEstadoPostulacion = cambio.idEstadoNuevo;
  postulacion.estadoPostulacion = cambio.nombreEstadoNuevo;
  // A null reason becomes 0, which hides the reason line again.
  postulacion.idMotivoDescarte = cambio.idMotivoNoSeleccion || MOTIVO_DESCARTE_NINGUNO;
  postulacion.nombreMotivoDescarte = cambio.motivoNoSeleccion;
  postulacion.otroMotivoDescarte = cambio.textoOtroMotivo;
}
