/*
 * Sends the section's empty path to the vacancy search and loads the module of each of its two
 * screens only when that path is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * An empty path is a prefix of every URL, so the redirect needs the full match; by prefix it would
 * also catch 'mis-procesos'.
 */
const routes: Routes = [
  { path: '', redirectTo: 'consultar-vacantes', pathMatch: 'full' },
  {
    path: 'consultar-vacantes',
    loadChildren: () =>
      import('./consultar-vacantes/consultar-vacantes.module').then(
        (m) => m.ConsultarVacantesPageModule,
      ),
  },
  {
    path: 'mis-procesos',
    loadChildren: () =>
      import('./mis-procesos/mis-procesos.module').then((m) => m.MisProcesosPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OportunidadesLaboralesRoutingModule {}
