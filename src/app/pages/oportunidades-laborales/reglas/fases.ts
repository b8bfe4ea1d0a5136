import { ESTADO_POSTULACION } from '../../../shared/models/estados/estados.constants';
import { FasePostulacion } from '../../../shared/models/postulacion/postulacion-response';

export const TEXTO_BUSCAR_OFERTAS =
  'Le invitamos a buscar otras ofertas en la sección Consulta Vacantes';
export const TEXTO_HV_DISPONIBLE = 'El empleador tiene la Hoja de Vida a su disposición';

/** What one phase card shows. */
export interface TarjetaFase {
  titulo: string;
  color: 'success' | 'danger' | 'light';
  icono: 'checkmark-circle' | 'close-circle' | 'remove-circle' | 'help-circle';
  /** Whether the card has a date line (it may be empty). */
  conFecha: boolean;
  fecha: string;
  lineas: string[];
  /** The missing phase of an ended process: "No aplica." in bold, then "Proceso Finalizado". */
  procesoFinalizado: boolean;
}

const { DECLINADO, NO_SELECCIONADO_POR_EMPLEADOR } = ESTADO_POSTULACION;

/** For each missing later phase, the candidate states that count as an ended process. */
const TERMINADO_SIN_FASE: Readonly<Record<number, readonly number[]>> = {
  2: [DECLINADO, NO_SELECCIONADO_POR_EMPLEADOR],
  1: [DECLINADO],
};

function tarjetaPresente(indice: number, fase: FasePostulacion): TarjetaFase {
  const paso = fase.estadoFase === true;
  const fecha = fase.fechaFase ?? '';
  const lineas = [fase.textoFase ?? ''];
  if (indice === 1 && !paso) lineas.push(TEXTO_BUSCAR_OFERTAS);
  if (indice === 0 && paso) lineas.push(TEXTO_HV_DISPONIBLE);
  return {
    titulo: `FASE 0${indice + 1}`,
    color: paso ? 'success' : 'danger',
    icono: paso || indice === 0 ? 'checkmark-circle' : 'close-circle',
    conFecha: indice === 0 || fecha !== '',
    fecha,
    lineas,
    procesoFinalizado: false,
  };
}

/**
 * The phase cards, last phase first. A phase is present when its index holds an entry that
 * is not null. A missing phase 03 or 02 shows "Pendiente" or, in the states that end the
 * process for it, the ended-process line; a missing phase 01 has no card.
 */
export function tarjetasFases(
  fases: readonly (FasePostulacion | null | undefined)[] | null | undefined,
  escId: unknown,
): TarjetaFase[] {
  const estado = Number(escId);
  const tarjetas: TarjetaFase[] = [];
  for (const indice of [2, 1, 0]) {
    const fase = fases?.[indice];
    if (fase !== null && fase !== undefined) {
      tarjetas.push(tarjetaPresente(indice, fase));
    } else if (indice > 0) {
      const terminado = TERMINADO_SIN_FASE[indice].includes(estado);
      tarjetas.push({
        titulo: `FASE 0${indice + 1}`,
        color: 'light',
        icono: terminado ? 'remove-circle' : 'help-circle',
        conFecha: false,
        fecha: '',
        lineas: terminado ? [] : ['Pendiente'],
        procesoFinalizado: terminado,
      });
    }
  }
  return tarjetas;
}
