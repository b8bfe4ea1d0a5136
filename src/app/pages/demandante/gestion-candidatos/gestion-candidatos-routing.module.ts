/*
 * Leads ':idSede/:idProceso' to the candidate page, which reads both ids from the route by these
 * same names.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GestionCandidatosPage } from './gestion-candidatos.page';

const routes: Routes = [{ path: ':idSede/:idProceso', component: GestionCandidatosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GestionCandidatosPageRoutingModule {}
