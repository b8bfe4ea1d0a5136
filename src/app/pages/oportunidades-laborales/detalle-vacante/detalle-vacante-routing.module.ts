import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { guardsInOrder } from '../../../shared/guards/guards-in-order';
import { LoginGuard } from '../../../shared/guards/login.guard';
import { DetalleVacantePage } from './detalle-vacante.page';

const routes: Routes = [
  { path: '', component: DetalleVacantePage, canActivate: [guardsInOrder(LoginGuard)] },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalleVacantePageRoutingModule {}
