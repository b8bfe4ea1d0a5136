import { TIPO_LISTADO, TipoVacante } from '../../../../../shared/models/estados/estados.constants';

/** Address of a new vacancy form of that kind. */
export function rutaNuevaVacante(tipoVacante: TipoVacante): string {
  return `/demandante/crear-vacante-normal/${tipoVacante}`;
}

/** Address of the branch's drafts of that kind. */
export function rutaBorradores(tipoVacante: TipoVacante): string {
  return `/demandante/listado-vacantes/${TIPO_LISTADO.VER_BORRADORES}/${tipoVacante}`;
}

/** Address of the branch's vacancies of that kind to copy from. */
export function rutaCopiarVacante(tipoVacante: TipoVacante): string {
  return `/demandante/listado-vacantes/${TIPO_LISTADO.COPIAR_VACANTE}/${tipoVacante}`;
}
