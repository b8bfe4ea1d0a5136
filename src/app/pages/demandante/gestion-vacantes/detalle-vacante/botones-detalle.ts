/*
 * Decides which footer buttons and which title the vacancy detail shows, from the list the user
 * came from and the vacancy's state. The functions are pure: each branch starts from the
 * all-hidden set and overrides only the flags that its origin uses.
 */
import { ResumenVacante } from '../../../../shared/models/demandante/gestion-vacantes/detalle-vacante';
import { ESTADO_VACANTE, TIPO_LISTADO } from '../../../../shared/models/estados/estados.constants';

/** The footer of the detail, worked out from the origin and the summary. */
export interface BotonesDetalle {
  mostrarBtnEditar: boolean;
  tituloBtnEditar: string;
  mostrarBtnCancelar: boolean;
  mostrarBtnCertificado: boolean;
  mostrarBtnVerCandidatos: boolean;
  disabledBotonVerCandidatos: boolean;
}

/**
 * Handed out as the same object on some paths and spread on others, so callers must not change it.
 */
const NINGUNO: BotonesDetalle = {
  mostrarBtnEditar: false,
  tituloBtnEditar: 'Editar',
  mostrarBtnCancelar: false,
  mostrarBtnCertificado: false,
  mostrarBtnVerCandidatos: false,
  disabledBotonVerCandidatos: true,
};

/**
 * This list and the next exclude: a state missing from them gets the button. CON_CANDIDATOS admits
 * instead, so there a missing state gets none.
 */
const SIN_CANCELAR: readonly string[] = [
  ESTADO_VACANTE.POR_APROBAR,
  ESTADO_VACANTE.CERRADA_POR_VENCIMIENTO,
  ESTADO_VACANTE.CANCELADA,
  ESTADO_VACANTE.RECHAZADA,
];
const SIN_CERTIFICADO: readonly string[] = [
  ESTADO_VACANTE.BORRADOR,
  ESTADO_VACANTE.POR_APROBAR,
  ESTADO_VACANTE.DEVUELTA,
  ESTADO_VACANTE.RECHAZADA,
];
const CON_CANDIDATOS: readonly string[] = [
  ESTADO_VACANTE.PUBLICADA,
  ESTADO_VACANTE.SIN_GESTION_PRESTADOR,
  ESTADO_VACANTE.VIGENTE,
  ESTADO_VACANTE.CERRADA_POR_VENCIMIENTO,
];

export function botonesDetalle(
  origen: number,
  resumen: ResumenVacante | null | undefined,
): BotonesDetalle {
  if (!resumen) return NINGUNO;
  const estado = resumen.idEstadoProceso;
  if (origen === TIPO_LISTADO.LISTADO_GESTION_VACANTES) {
    const sinEditar = estado === ESTADO_VACANTE.CANCELADA || estado === ESTADO_VACANTE.RECHAZADA;
    // Closed by expiry, for example, gives "Ver Detalle" and the certificate, but no cancel
    // button.
    return {
      ...NINGUNO,
      mostrarBtnEditar: !sinEditar,
      tituloBtnEditar: estado === ESTADO_VACANTE.CERRADA_POR_VENCIMIENTO ? 'Ver Detalle' : 'Editar',
      mostrarBtnCancelar: !SIN_CANCELAR.includes(estado),
      mostrarBtnCertificado:
        estado === ESTADO_VACANTE.CANCELADA
          ? resumen.fuePublicadaAlgunaVez === true
          : !SIN_CERTIFICADO.includes(estado),
    };
  }
  if (origen === TIPO_LISTADO.LISTADO_GESTION_PROCESOS) {
    // Visibility follows the state and disabling follows the count: a published vacancy with 0
    // candidates shows the button greyed out.
    return {
      ...NINGUNO,
      mostrarBtnVerCandidatos: CON_CANDIDATOS.includes(estado),
      disabledBotonVerCandidatos: resumen.numeroCandidatos === 0,
    };
  }
  return NINGUNO;
}

/** The page title by origin. */
export function tituloDetalle(origen: number): string {
  if (origen === TIPO_LISTADO.LISTADO_GESTION_VACANTES) return 'Detalle Vacante';
  if (origen === TIPO_LISTADO.LISTADO_GESTION_PROCESOS) return 'Detalle Proceso';
  return 'Detalle Indeterminado';
}
