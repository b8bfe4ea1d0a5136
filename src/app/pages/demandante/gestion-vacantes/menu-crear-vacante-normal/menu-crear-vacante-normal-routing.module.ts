/*
 * Binds the menu page to the empty path, so the parent's menu-crear-vacante-normal segment alone
 * opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MenuCrearVacanteNormalPage } from './menu-crear-vacante-normal.page';

const routes: Routes = [{ path: '', component: MenuCrearVacanteNormalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuCrearVacanteNormalPageRoutingModule {}
