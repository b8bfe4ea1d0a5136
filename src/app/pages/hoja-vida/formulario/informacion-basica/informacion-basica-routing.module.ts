/*
 * Maps the empty path to InformacionBasicaPage behind LoginGuard, wrapped by guardsInOrder, and
 * re-exports RouterModule so that the importing feature module gets the router's directives as
 * well.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { guardsInOrder } from '../../../../shared/guards/guards-in-order';
import { LoginGuard } from '../../../../shared/guards/login.guard';
import { InformacionBasicaPage } from './informacion-basica.page';

const routes: Routes = [
  { path: '', component: InformacionBasicaPage, canActivate: [guardsInOrder(LoginGuard)] },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InformacionBasicaPageRoutingModule {}
