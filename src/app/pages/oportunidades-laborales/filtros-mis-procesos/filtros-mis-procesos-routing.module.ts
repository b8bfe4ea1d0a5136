import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FiltrosMisProcesosPageModule } from './filtros-mis-procesos.module';
import { FiltrosMisProcesosPage } from './filtros-mis-procesos.page';

const routes: Routes = [{ path: '', component: FiltrosMisProcesosPage }];

/** The filter as a route of its own; the applications page opens it as a modal instead. */
@NgModule({
  imports: [FiltrosMisProcesosPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FiltrosMisProcesosPageRoutingModule {}
