/*
 * Maps a path of two segments, list type and vacancy type, to the list page as route parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ListadoVacantesPage } from './listado-vacantes.page';

const routes: Routes = [{ path: ':tipoListado/:tipoVacante', component: ListadoVacantesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListadoVacantesPageRoutingModule {}
