import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { guardsInOrder } from '../../../shared/guards/guards-in-order';
import { LoginGuard } from '../../../shared/guards/login.guard';
import { DetalleVacantePageModule } from './detalle-vacante.module';
import { DetalleVacantePage } from './detalle-vacante.page';

const routes: Routes = [
  { path: '', component: DetalleVacantePage, canActivate: [guardsInOrder(LoginGuard)] },
];

/** The page as a route of its own; the search page opens it as a modal instead. */
@NgModule({
  imports: [DetalleVacantePageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalleVacantePageRoutingModule {}
