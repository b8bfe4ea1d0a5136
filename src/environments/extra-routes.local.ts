import { Routes } from '@angular/router';

/** Test harness pages of the local and development builds (replaces extra-routes.ts). */
export const EXTRA_ROUTES: Routes = [
  {
    path: 'dev-harness/cargos',
    loadChildren: () =>
      import('../app/dev-harness/cargos/harness-cargos.module').then(
        (m) => m.HarnessCargosPageModule,
      ),
  },
];
