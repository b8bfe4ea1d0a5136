/*
 * Maps the empty child path to the provider change page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CambiarPrestadorPage } from './cambiar-prestador.page';

const routes: Routes = [{ path: '', component: CambiarPrestadorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CambiarPrestadorPageRoutingModule {}
