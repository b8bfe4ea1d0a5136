import { ListadoVacantesRequest } from '../../models/demandante/gestion-vacantes/listado-vacantes-request';

const SOLO_FECHA = /^(\d{4})-(\d{2})-(\d{2})$/;
const FECHA_HORA = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/;

const dosCifras = (n: number) => String(n).padStart(2, '0');

/**
 * An ISO 8601 date or date-time as its calendar day in the device's local time, "YYYY-MM-DD".
 * A plain date stays as it is (never read as UTC midnight); anything else gives the empty text.
 */
export function fechaLocalListado(valor: unknown): string {
  if (typeof valor !== 'string') return '';
  const texto = valor.trim();
  const soloFecha = SOLO_FECHA.exec(texto);
  if (soloFecha) {
    const [, a, m, d] = soloFecha.map(Number);
    const fecha = new Date(a, m - 1, d);
    return fecha.getFullYear() === a && fecha.getMonth() === m - 1 && fecha.getDate() === d
      ? texto
      : '';
  }
  if (!FECHA_HORA.test(texto)) return '';
  const fecha = new Date(texto);
  if (Number.isNaN(fecha.getTime())) return '';
  return `${fecha.getFullYear()}-${dosCifras(fecha.getMonth() + 1)}-${dosCifras(fecha.getDate())}`;
}

/** Rewrites the request's four dates in place, in their order. */
export function reescribirFechasListado(request: ListadoVacantesRequest): void {
  request.creacionDesde = fechaLocalListado(request.creacionDesde);
  request.creacionHasta = fechaLocalListado(request.creacionHasta);
  request.envioDesde = fechaLocalListado(request.envioDesde);
  request.envioHasta = fechaLocalListado(request.envioHasta);
}
