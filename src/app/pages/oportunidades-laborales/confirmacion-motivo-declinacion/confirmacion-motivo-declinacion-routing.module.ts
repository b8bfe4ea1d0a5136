import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConfirmacionMotivoDeclinacionPage } from './confirmacion-motivo-declinacion.page';

const routes: Routes = [{ path: '', component: ConfirmacionMotivoDeclinacionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfirmacionMotivoDeclinacionPageRoutingModule {}
