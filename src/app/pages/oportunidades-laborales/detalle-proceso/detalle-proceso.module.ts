import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DetalleProcesoPageRoutingModule } from './detalle-proceso-routing.module';
import { DetalleProcesoPage } from './detalle-proceso.page';

@NgModule({
  imports: [IonicModule, DetalleProcesoPageRoutingModule],
  declarations: [DetalleProcesoPage],
})
export class DetalleProcesoPageModule {}
