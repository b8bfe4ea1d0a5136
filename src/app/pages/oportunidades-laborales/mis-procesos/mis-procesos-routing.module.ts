/*
 * Serves the same page at two addresses, both behind the login guard; the longer one carries the
 * branch and process ids from which the page picks the application to open.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { guardsInOrder } from '../../../shared/guards/guards-in-order';
import { LoginGuard } from '../../../shared/guards/login.guard';
import { MisProcesosPage } from './mis-procesos.page';

const routes: Routes = [
  { path: '', component: MisProcesosPage, canActivate: [guardsInOrder(LoginGuard)] },
  {
    path: ':sede_id/:proceso_id',
    component: MisProcesosPage,
    canActivate: [guardsInOrder(LoginGuard)],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MisProcesosPageRoutingModule {}
