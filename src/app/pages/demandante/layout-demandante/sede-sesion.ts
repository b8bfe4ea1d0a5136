import { InformacionSedeDemandante } from '../../../shared/models/demandante/gestion-vacantes/informacion-sede';
import { ESTADO_SEDE } from '../../../shared/models/estados/estados.constants';
import { SEDE_ID } from '../../../shared/services/Auth/session-storage';

/** The session's branch id, read afresh; a missing key gives 0. */
export function sedeIdSesion(): number {
  const valor = Number(localStorage.getItem(SEDE_ID));
  return Number.isFinite(valor) ? valor : 0;
}

/** Branch data that can be shown: an object with its branch block. */
export function esInfoSede(data: unknown): data is InformacionSedeDemandante {
  const infoSede = (data as InformacionSedeDemandante | null)?.infoSede;
  return infoSede !== null && typeof infoSede === 'object';
}

/** The branch is waiting for validation (state 1); false before any answer. */
export function esSedePorValidar(info: InformacionSedeDemandante | null | undefined): boolean {
  return info?.infoSede?.idEstadoSede === ESTADO_SEDE.POR_VALIDAR;
}

/**
 * A route id: decimal digits (blanks around allowed) read as an integer; anything else is
 * NaN, which matches no vacancy.
 */
export function idDeRuta(valor: string | null | undefined): number {
  return valor !== null && valor !== undefined && /^\s*\d+\s*$/.test(valor)
    ? Number.parseInt(valor, 10)
    : Number.NaN;
}
