/*
 * Maps the empty child path to the consultation page, so the parent route's path alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConsultaPqrsdPage } from './consulta-pqrsd.page';

const routes: Routes = [{ path: '', component: ConsultaPqrsdPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConsultaPqrsdPageRoutingModule {}
