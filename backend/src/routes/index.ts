import type { RouteModule } from '../context.ts';
import { configuracionRoutes } from './configuracion.ts';
import { educacionFormalRoutes } from './educacion-formal.ts';
import { educacionInformalRoutes } from './educacion-informal.ts';
import { empleadorRoutes } from './empleador.ts';
import { empleadorVacanteRegistroRoutes } from './empleador-vacante-registro.ts';
import { experienciaLaboralRoutes } from './experiencia-laboral.ts';
import { herramientasMapaRoutes } from './herramientas-mapa.ts';
import { herramientasPqrsdRoutes } from './herramientas-pqrsd.ts';
import { hojaVidaResumenRoutes } from './hoja-vida-resumen.ts';
import { idiomasHabilidadesRoutes } from './idiomas-habilidades.ts';
import { informacionBasicaRoutes } from './informacion-basica.ts';
import { oferenteCuentaRoutes } from './oferente-cuenta.ts';
import { oportunidadesRoutes } from './oportunidades.ts';
import { parametricosRoutes } from './parametricos.ts';
import { recuperacionRoutes } from './recuperacion.ts';
import { registroRoutes } from './registro.ts';
import { sedesRoutes } from './sedes.ts';
import { usuariosRoutes } from './usuarios.ts';

/** Every module of REST routes; each area adds its own line. */
export const routeModules: RouteModule[] = [
  hojaVidaResumenRoutes,
  educacionFormalRoutes,
  idiomasHabilidadesRoutes,
  informacionBasicaRoutes,
  educacionInformalRoutes,
  experienciaLaboralRoutes,
  registroRoutes,
  recuperacionRoutes,
  usuariosRoutes,
  sedesRoutes,
  oferenteCuentaRoutes,
  parametricosRoutes,
  configuracionRoutes,
  oportunidadesRoutes,
  herramientasMapaRoutes,
  empleadorRoutes,
  empleadorVacanteRegistroRoutes,
  herramientasPqrsdRoutes,
];
