import { Pipe, PipeTransform } from '@angular/core';

import { ESTADO_VACANTE } from '../models/estados/estados.constants';

/** Display text of each vacancy state code, compared exactly. */
export const TEXTO_ESTADO_VACANTE: ReadonlyMap<string, string> = new Map([
  [ESTADO_VACANTE.BORRADOR, 'Borrador'],
  [ESTADO_VACANTE.CANCELADA, 'Cancelada'],
  [ESTADO_VACANTE.CERRADA_POR_VENCIMIENTO, 'Cerrada por vencimiento'],
  [ESTADO_VACANTE.DEVUELTA, 'Devuelta'],
  [ESTADO_VACANTE.EXCEPCIONAL, 'Excepcional'],
  [ESTADO_VACANTE.POR_APROBAR, 'Registrada'],
  [ESTADO_VACANTE.PUBLICADA, 'Publicada'],
  [ESTADO_VACANTE.RECHAZADA, 'Rechazada'],
  [ESTADO_VACANTE.SIN_GESTION_PRESTADOR, 'Sin gestión del Prestador'],
  [ESTADO_VACANTE.VIGENTE, 'Vigente'],
]);

/** A vacancy state code as its Spanish word; any other value comes back unchanged. */
@Pipe({ name: 'EstadoVacante', standalone: false })
export class EstadoVacantePipe implements PipeTransform {
  transform<T>(valor: T): string | T {
    return typeof valor === 'string' ? (TEXTO_ESTADO_VACANTE.get(valor) ?? valor) : valor;
  }
}
