import { OTRO_MOTIVO_DECLINACION } from '../../../shared/models/declinacion/motivo-declinacion';
import { ESTADO_POSTULACION } from '../../../shared/models/estados/estados.constants';

const ESTADOS_DECLINABLES: readonly number[] = [
  ESTADO_POSTULACION.AUTOPOSTULADO,
  ESTADO_POSTULACION.AUTOPOSTULADO_ASISTIDO,
  ESTADO_POSTULACION.REMITIDO_POR_PRESTADOR,
  ESTADO_POSTULACION.PRESELECCIONADO,
];

/** An application may be declined while its candidate state is 1, 2, 3 or 4. */
export function esDeclinable(escId: unknown): boolean {
  return ESTADOS_DECLINABLES.includes(Number(escId));
}

export const MIN_OTRO_MOTIVO = 20;
export const MAX_OTRO_MOTIVO = 100;

/**
 * Whether a decline reason may be returned: reason 5 needs its own text of 20 to 100 UTF-16
 * units, blanks counted and nothing trimmed; any other reason only a chosen id (1 or more).
 */
export function motivoValido(motivoId: unknown, otroMotivo: string | null | undefined): boolean {
  const id = Number(motivoId);
  if (id === OTRO_MOTIVO_DECLINACION) {
    const largo = (otroMotivo ?? '').length;
    return largo >= MIN_OTRO_MOTIVO && largo <= MAX_OTRO_MOTIVO;
  }
  return id >= 1;
}
