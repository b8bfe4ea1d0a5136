import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { guardsInOrder } from '../../../shared/guards/guards-in-order';
import { LoginGuard } from '../../../shared/guards/login.guard';
import { DetalleProcesoPageModule } from './detalle-proceso.module';
import { DetalleProcesoPage } from './detalle-proceso.page';

const routes: Routes = [
  { path: '', component: DetalleProcesoPage, canActivate: [guardsInOrder(LoginGuard)] },
];

/** The page as a route of its own; the applications page opens it as a modal instead. */
@NgModule({
  imports: [DetalleProcesoPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetalleProcesoPageRoutingModule {}
