import { ListadoVacantesRequest } from '../../models/demandante/gestion-vacantes/listado-vacantes-request';
import { diaLocal } from '../../utils/fecha-calendario';

/** An ISO 8601 date or date-time as its local calendar day, "YYYY-MM-DD"; else empty. */
export const fechaLocalListado = diaLocal;

/** Rewrites the request's four dates in place, in their order. */
export function reescribirFechasListado(request: ListadoVacantesRequest): void {
  request.creacionDesde = fechaLocalListado(request.creacionDesde);
  request.creacionHasta = fechaLocalListado(request.creacionHasta);
  request.envioDesde = fechaLocalListado(request.envioDesde);
  request.envioHasta = fechaLocalListado(request.envioHasta);
}
