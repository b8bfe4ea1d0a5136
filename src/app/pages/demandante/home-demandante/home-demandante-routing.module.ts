/*
 * Binds the home page to the empty path, so it opens at the layout's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomeDemandantePage } from './home-demandante.page';

const routes: Routes = [{ path: '', component: HomeDemandantePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeDemandantePageRoutingModule {}
