/*
 * Routes the detail page, which needs three path segments in order: origin list, site and process.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DetalleVacantePage } from './detalle-vacante.page';

const routes: Routes = [
  { path: ':tipoListadoOrigen/:idSede/:idProceso', component: DetalleVacantePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalleVacantePageRoutingModule {}
