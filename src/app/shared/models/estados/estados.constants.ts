/** Kind of the vacancies of a list or of a new vacancy form (route segment `tipoVacante`). */
export const TIPO_VACANTE = {
  NORMAL: 'NORMAL',
  HIDROCARBUROS: 'HIDROCARBUROS',
  TODOS: 'TODOS',
} as const;
export type TipoVacante = (typeof TIPO_VACANTE)[keyof typeof TIPO_VACANTE];

/** The employer's four vacancy lists (route segment and request field `tipoListado`). */
export const TIPO_LISTADO = {
  LISTADO_GESTION_VACANTES: 1,
  LISTADO_GESTION_PROCESOS: 2,
  VER_BORRADORES: 3,
  COPIAR_VACANTE: 4,
} as const;
export type TipoListado = (typeof TIPO_LISTADO)[keyof typeof TIPO_LISTADO];

/** State of a vacancy. The codes do not follow the member names. */
export const ESTADO_VACANTE = {
  BORRADOR: 'BO',
  POR_APROBAR: 'PA',
  SIN_GESTION_PRESTADOR: 'DI',
  EXCEPCIONAL: 'RX',
  DEVUELTA: 'DV',
  PUBLICADA: 'PU',
  VIGENTE: 'VI',
  CANCELADA: 'EL',
  CERRADA_POR_VENCIMIENTO: 'CA',
  RECHAZADA: 'RE',
} as const;
export type EstadoVacante = (typeof ESTADO_VACANTE)[keyof typeof ESTADO_VACANTE];

/** State of an application. */
export const ESTADO_POSTULACION = {
  AUTOPOSTULADO: 1,
  AUTOPOSTULADO_ASISTIDO: 2,
  REMITIDO_POR_PRESTADOR: 3,
  PRESELECCIONADO: 4,
  DESCARTADO_POR_PRESTADOR: 5,
  NO_SELECCIONADO_POR_EMPLEADOR: 6,
  COLOCADO: 7,
  DECLINADO: 8,
  COLOCADO_DEVUELTO: 9,
} as const;
export type EstadoPostulacion = (typeof ESTADO_POSTULACION)[keyof typeof ESTADO_POSTULACION];

/** Kind of a population group of a vacancy. */
export const TIPO_COLECTIVO = {
  DISCAPACIDAD: 'TD',
  POBLACION: 'TP',
  GRUPO_ETNICO: 'GE',
} as const;
export type TipoColectivo = (typeof TIPO_COLECTIVO)[keyof typeof TIPO_COLECTIVO];

/** State of the employer's branch. There is no 6. */
export const ESTADO_SEDE = {
  POR_VALIDAR: 1,
  ACTIVO: 2,
  BLOQUEADO: 3,
  INACTIVO_VOLUNTARIO: 4,
  INACTIVO_POR_TIEMPO: 5,
  RECHAZADO: 7,
} as const;
export type EstadoSede = (typeof ESTADO_SEDE)[keyof typeof ESTADO_SEDE];
