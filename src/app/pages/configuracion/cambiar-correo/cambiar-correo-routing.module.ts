/*
 * Maps the empty child path to the e-mail page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CambiarCorreoPage } from './cambiar-correo.page';

const routes: Routes = [{ path: '', component: CambiarCorreoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CambiarCorreoPageRoutingModule {}
