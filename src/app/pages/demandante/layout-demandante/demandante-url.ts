/** The actions of the employer's side menu. */
export enum DEMANDANTE_URL {
  /**
   * The members are the keys of DESTINO_DEMANDANTE, so a menu entry finds its address through its
   * action.
   */
  HOME = 0,
  CONSULTAR = 1,
  CREAR = 2,
  CREAR_HIDRO = 3,
  GESTION_PROCESOS = 4,
  /**
   * Has no address in DESTINO_DEMANDANTE, which is why that record is partial; a lookup gives
   * undefined and the action must be handled apart from navigation.
   */
  CERRAR_SESION = 5,
}

/** Where each navigating action leads. */
export const DESTINO_DEMANDANTE: Partial<Record<DEMANDANTE_URL, string>> = {
  [DEMANDANTE_URL.HOME]: '/demandante',
  [DEMANDANTE_URL.CONSULTAR]: '/demandante/listado-vacantes/1/TODOS',
  [DEMANDANTE_URL.CREAR]: '/demandante/menu-crear-vacante-normal',
  [DEMANDANTE_URL.CREAR_HIDRO]: '/demandante/menu-crear-vacante-hido',
  [DEMANDANTE_URL.GESTION_PROCESOS]: '/demandante/listado-vacantes/2/TODOS',
};

/**
 * Titles and actions are not unique, so neither can serve as a key: two entries are titled Crear
 * Vacante and differ by action and marker, while a heading and its first sub-entry can share one
 * action.
 */
export interface EntradaMenuDemandante {
  titulo: string;
  icono: string;
  accion: DEMANDANTE_URL;
  /**
   * Set on entries that belong under the nearest earlier entry without it; order in the array is
   * what expresses the grouping.
   */
  sub?: boolean;
  /** Red marker after the title. */
  marca?: string;
}

/** The full menu, for a branch that is not pending validation. */
export const MENU_DEMANDANTE: readonly EntradaMenuDemandante[] = [
  { titulo: 'Home', icono: 'home-outline', accion: DEMANDANTE_URL.HOME },
  { titulo: 'Gestión de Vacantes', icono: 'folder-open-outline', accion: DEMANDANTE_URL.CONSULTAR },
  {
    titulo: 'Consultar y Administrar Vacantes',
    icono: 'checkmark-circle-outline',
    accion: DEMANDANTE_URL.CONSULTAR,
    sub: true,
  },
  { titulo: 'Crear Vacante', icono: 'document-outline', accion: DEMANDANTE_URL.CREAR, sub: true },
  {
    titulo: 'Crear Vacante',
    icono: 'document-outline',
    accion: DEMANDANTE_URL.CREAR_HIDRO,
    sub: true,
    marca: 'E&P On shore',
  },
  { titulo: 'Gestión de Procesos', icono: 'grid-outline', accion: DEMANDANTE_URL.GESTION_PROCESOS },
  {
    titulo: 'Consultar y Administrar Procesos',
    icono: 'people-outline',
    accion: DEMANDANTE_URL.GESTION_PROCESOS,
    sub: true,
  },
  { titulo: 'Salir', icono: 'log-out-outline', accion: DEMANDANTE_URL.CERRAR_SESION },
];
