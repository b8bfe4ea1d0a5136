import {
  ESTADO_POSTULACION,
  ESTADO_VACANTE,
} from '../../../shared/models/estados/estados.constants';

/** The candidate states the filter offers; 9 has no option. */
export const ESTADOS_CANDIDATO: readonly { value: number; label: string }[] = [
  { value: 0, label: 'Todos' },
  { value: ESTADO_POSTULACION.AUTOPOSTULADO, label: 'Autopostulado' },
  { value: ESTADO_POSTULACION.AUTOPOSTULADO_ASISTIDO, label: 'Autopostulado Asistido' },
  { value: ESTADO_POSTULACION.REMITIDO_POR_PRESTADOR, label: 'Remitido' },
  { value: ESTADO_POSTULACION.PRESELECCIONADO, label: 'Preseleccionado' },
  { value: ESTADO_POSTULACION.DESCARTADO_POR_PRESTADOR, label: 'Descartado por el Prestador' },
  { value: ESTADO_POSTULACION.NO_SELECCIONADO_POR_EMPLEADOR, label: 'No seleccionado' },
  { value: ESTADO_POSTULACION.COLOCADO, label: 'Seleccionado' },
  { value: ESTADO_POSTULACION.DECLINADO, label: 'Declinado' },
];

/** The vacancy states the filter offers. */
export const ESTADOS_PROCESO: readonly { value: string; label: string }[] = [
  { value: 'Todos', label: 'Todos' },
  { value: ESTADO_VACANTE.PUBLICADA, label: 'Publicada' },
  { value: ESTADO_VACANTE.SIN_GESTION_PRESTADOR, label: 'Difundida' },
  { value: ESTADO_VACANTE.VIGENTE, label: 'Vigente' },
  { value: ESTADO_VACANTE.CANCELADA, label: 'Cancelada' },
  { value: ESTADO_VACANTE.CERRADA_POR_VENCIMIENTO, label: 'Cerrada por vencimiento' },
];
