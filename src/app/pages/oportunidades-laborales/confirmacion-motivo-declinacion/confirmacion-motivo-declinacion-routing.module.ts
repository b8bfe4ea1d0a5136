import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConfirmacionMotivoDeclinacionPageModule } from './confirmacion-motivo-declinacion.module';
import { ConfirmacionMotivoDeclinacionPage } from './confirmacion-motivo-declinacion.page';

const routes: Routes = [{ path: '', component: ConfirmacionMotivoDeclinacionPage }];

/** The page as a route of its own; the application detail opens it as a modal instead. */
@NgModule({
  imports: [ConfirmacionMotivoDeclinacionPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfirmacionMotivoDeclinacionPageRoutingModule {}
