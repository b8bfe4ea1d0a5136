/*
 * Binds the menu page to the empty path, so the parent's menu-crear-vacante-hido segment alone
 * opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MenuCrearVacanteHidoPage } from './menu-crear-vacante-hido.page';

const routes: Routes = [{ path: '', component: MenuCrearVacanteHidoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuCrearVacanteHidoPageRoutingModule {}
