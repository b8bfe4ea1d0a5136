/*
 * Gives the account deactivation page the empty child path, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InactivarCuentaPage } from './inactivar-cuenta.page';

const routes: Routes = [{ path: '', component: InactivarCuentaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InactivarCuentaPageRoutingModule {}
