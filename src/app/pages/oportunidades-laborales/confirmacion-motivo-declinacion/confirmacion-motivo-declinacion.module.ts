import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ConfirmacionMotivoDeclinacionPageRoutingModule } from './confirmacion-motivo-declinacion-routing.module';
import { ConfirmacionMotivoDeclinacionPage } from './confirmacion-motivo-declinacion.page';

@NgModule({
  imports: [IonicModule, ConfirmacionMotivoDeclinacionPageRoutingModule],
  declarations: [ConfirmacionMotivoDeclinacionPage],
})
export class ConfirmacionMotivoDeclinacionPageModule {}
