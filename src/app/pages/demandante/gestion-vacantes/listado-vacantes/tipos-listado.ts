/*
 * Maps each known list type to its title, colour, candidate-count flag and row address, and turns
 * the kind segment of the route into a request value. The list page looks its type up here, and a
 * type without an entry is treated as unidentified.
 */
import { TIPO_LISTADO, TIPO_VACANTE } from '../../../../shared/models/estados/estados.constants';

/** What each list type shows and where a tap on its rows leads. */
export interface ConfiguracionListado {
  titulo: string;
  colorTitulo: string | undefined;
  mostrarNumeroCandidatos: boolean;
  /** Address of a row's target. */
  destino: (idSede: number, idProceso: number) => string;
}

export const LISTADO_NO_IDENTIFICADO = 'LISTADO NO IDENTIFICADO';

/**
 * Detail addresses differ by a leading 1 or 2, creation addresses by 3 or 4. For branch 551 and
 * process 90, the first entry gives /demandante/detalle-vacante/1/551/90.
 */
export const CONFIGURACION_LISTADO: ReadonlyMap<number, ConfiguracionListado> = new Map([
  [
    TIPO_LISTADO.LISTADO_GESTION_VACANTES,
    {
      titulo: 'Gestión Vacantes',
      colorTitulo: 'kroorange',
      mostrarNumeroCandidatos: false,
      destino: (s: number, p: number) => `/demandante/detalle-vacante/1/${s}/${p}`,
    },
  ],
  [
    TIPO_LISTADO.LISTADO_GESTION_PROCESOS,
    {
      titulo: 'Gestión Procesos',
      colorTitulo: 'medium',
      mostrarNumeroCandidatos: true,
      destino: (s: number, p: number) => `/demandante/detalle-vacante/2/${s}/${p}`,
    },
  ],
  [
    TIPO_LISTADO.VER_BORRADORES,
    {
      titulo: 'Borradores',
      colorTitulo: 'kroorange',
      mostrarNumeroCandidatos: false,
      destino: (s: number, p: number) => `/demandante/crear-vacante-normal/3/${s}/${p}`,
    },
  ],
  [
    TIPO_LISTADO.COPIAR_VACANTE,
    {
      titulo: 'Copiar Vacante',
      colorTitulo: 'kroorange',
      mostrarNumeroCandidatos: false,
      destino: (s: number, p: number) => `/demandante/crear-vacante-normal/4/${s}/${p}`,
    },
  ],
]);

/** The request's `esHidro` for a kind segment; undefined leaves it as it is. */
export function esHidroDeTipoVacante(tipoVacante: string): boolean | null | undefined {
  // null and undefined are different answers: null is written to the request, undefined makes the
  // caller skip the write.
  switch (tipoVacante) {
    case TIPO_VACANTE.HIDROCARBUROS:
      return true;
    case TIPO_VACANTE.NORMAL:
      return false;
    case TIPO_VACANTE.TODOS:
      return null;
    default:
      return undefined;
  }
}
