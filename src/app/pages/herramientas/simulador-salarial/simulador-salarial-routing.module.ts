/*
 * Maps the empty child path to SimuladorSalarialPage and re-exports RouterModule for the feature
 * module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SimuladorSalarialPage } from './simulador-salarial.page';

const routes: Routes = [{ path: '', component: SimuladorSalarialPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SimuladorSalarialPageRoutingModule {}
