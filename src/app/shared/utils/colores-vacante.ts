import { ESTADO_VACANTE } from '../models/estados/estados.constants';

const ROJO: readonly string[] = [ESTADO_VACANTE.CANCELADA, ESTADO_VACANTE.RECHAZADA];
const AMARILLO: readonly string[] = [
  ESTADO_VACANTE.BORRADOR,
  ESTADO_VACANTE.POR_APROBAR,
  ESTADO_VACANTE.DEVUELTA,
];

/** Colour of a vacancy state, the same in the list and the detail. */
export function colorEstadoVacante(estado: string | null | undefined): string {
  if (estado && ROJO.includes(estado)) return 'danger';
  if (estado && AMARILLO.includes(estado)) return 'warning';
  return 'success';
}

/** A hydrocarbon-sector vacancy in "BO", "PA" or "DV" is shown without its code. */
export function mostrarCodigoVacante(
  esHidrocarburos: boolean | null | undefined,
  estado: string | null | undefined,
): boolean {
  return !(esHidrocarburos === true && !!estado && AMARILLO.includes(estado));
}
