/** One line of the job seeker's side menu. */
export interface MenuEntry {
  /**
   * The list is flat, so position carries the grouping: an entry with sub true belongs to the
   * nearest entry above it with sub false. Moving 'Mis Procesos' below 'Herramientas', for
   * example, would put it in that group with no other change. Titles are unique in APP_PAGES.
   */
  title: string;
  /**
   * Absolute path whose segment after /menu must match a child path in the menu's routing; the
   * rest is resolved by that child's own module. For
   * '/menu/hoja-vida/previsualizacion/educacion-formal' the menu routes match 'hoja-vida' and
   * leave the other two segments to the lazy module. Some values end in a slash and others don't,
   * so a plain string comparison with another URL has to allow for both. A group's url is also a
   * prefix of its sub-entries' urls, so a prefix match would select the parent as well.
   */
  url: string;
  /**
   * Ionicons name; the '-outline' suffix picks the outlined variant. It is a plain string, so the
   * compiler does not catch a misspelt name. Top-level entries in APP_PAGES set no colour, while
   * sub-entries share one within their group.
   */
  icon: string;
  /** Theme colour of a sub-entry's icon. */
  color?: 'kroorange' | 'danger' | 'medium';
  /** A sub-entry of the top-level entry above it. */
  sub: boolean;
}

/** The side menu's fixed entries, the same for every job seeker. */
export const APP_PAGES: readonly MenuEntry[] = [
  { title: 'Inicio', url: '/menu/inicio', icon: 'home', sub: false },
  { title: 'Hoja de Vida', url: '/menu/hoja-vida', icon: 'book', sub: false },
  {
    title: 'Información básica',
    url: '/menu/hoja-vida/previsualizacion/informacion-basica',
    icon: 'person',
    color: 'kroorange',
    sub: true,
  },
  {
    title: 'Educación formal',
    url: '/menu/hoja-vida/previsualizacion/educacion-formal',
    icon: 'school',
    color: 'kroorange',
    sub: true,
  },
  {
    title: 'Experiencia laboral',
    url: '/menu/hoja-vida/previsualizacion/experiencia-laboral',
    icon: 'time',
    color: 'kroorange',
    sub: true,
  },
  {
    title: 'Educación informal',
    url: '/menu/hoja-vida/previsualizacion/educacion-informal',
    icon: 'clipboard',
    color: 'kroorange',
    sub: true,
  },
  {
    title: 'Idiomas y habilidades',
    url: '/menu/hoja-vida/previsualizacion/idiomas-habilidades',
    icon: 'chatbox',
    color: 'kroorange',
    sub: true,
  },
  {
    title: 'Oportunidades Laborales',
    url: '/menu/oportunidades-laborales/',
    icon: 'list',
    sub: false,
  },
  {
    title: 'Consultar Vacantes',
    url: '/menu/oportunidades-laborales/consultar-vacantes',
    icon: 'briefcase',
    color: 'danger',
    sub: true,
  },
  {
    title: 'Mis Procesos',
    url: '/menu/oportunidades-laborales/mis-procesos',
    icon: 'folder-open',
    color: 'danger',
    sub: true,
  },
  { title: 'Herramientas', url: '/menu/herramientas/', icon: 'hammer', sub: false },
  {
    title: 'Mapa Puntos Atención',
    url: '/menu/herramientas/mapa-puntos-atencion/',
    icon: 'map',
    color: 'medium',
    sub: true,
  },
  {
    title: 'Directorio Prestadores',
    url: '/menu/herramientas/directorio-prestadores/',
    icon: 'file-tray-full',
    color: 'medium',
    sub: true,
  },
  {
    title: 'Simulador Salarial',
    url: '/menu/herramientas/simulador-salarial/',
    icon: 'calculator',
    color: 'medium',
    sub: true,
  },
  {
    title: 'Radique su PQRSD',
    url: '/menu/herramientas/registro-pqrsd/',
    icon: 'duplicate-outline',
    color: 'medium',
    sub: true,
  },
  {
    title: 'Consulte su PQRSD',
    url: '/menu/herramientas/consulta-pqrsd/',
    icon: 'search-outline',
    color: 'medium',
    sub: true,
  },
  { title: 'Configuración', url: '/menu/configuracion/', icon: 'settings', sub: false },
  {
    title: 'Cambio de Contraseña',
    url: '/menu/configuracion/cambiar-clave/',
    icon: 'key',
    color: 'danger',
    sub: true,
  },
  {
    title: 'Cambio Pregunta de Seguridad',
    url: '/menu/configuracion/cambiar-pregunta-seguridad/',
    icon: 'lock-closed',
    color: 'danger',
    sub: true,
  },
  {
    title: 'Cambio de Correo',
    url: '/menu/configuracion/cambiar-correo/',
    icon: 'mail-open',
    color: 'danger',
    sub: true,
  },
  {
    title: 'Cambio de Prestador',
    url: '/menu/configuracion/cambiar-prestador/',
    icon: 'man',
    color: 'danger',
    sub: true,
  },
  {
    title: 'Inactivar Cuenta',
    url: '/menu/configuracion/inactivar-cuenta/',
    icon: 'power',
    color: 'danger',
    sub: true,
  },
  { title: 'Salir', url: '/menu/logout', icon: 'log-out', sub: false },
];
