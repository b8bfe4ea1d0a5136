/*
 * Binds the empty child path to the hydrocarbon form, so the parent route alone decides its full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CrearVacanteHidroPage } from './crear-vacante-hidro.page';

const routes: Routes = [{ path: '', component: CrearVacanteHidroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CrearVacanteHidroPageRoutingModule {}
