/*
 * Leads both paths to one form page: a single segment names the type of a new vacancy, three
 * segments point to a listed one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CrearVacanteNormalPage } from './crear-vacante-normal.page';

const routes: Routes = [
  { path: ':tipoVacante', component: CrearVacanteNormalPage },
  { path: ':tipoListado/:idSede/:idProceso', component: CrearVacanteNormalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CrearVacanteNormalPageRoutingModule {}
