/*
 * Maps the empty child path to the filing page, so the parent route's path alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegistroPqrsdPage } from './registro-pqrsd.page';

const routes: Routes = [{ path: '', component: RegistroPqrsdPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegistroPqrsdPageRoutingModule {}
