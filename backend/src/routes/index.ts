import type { RouteModule } from '../context.ts';

/** Every module of REST routes; each area adds its own line. */
export const routeModules: RouteModule[] = [];
