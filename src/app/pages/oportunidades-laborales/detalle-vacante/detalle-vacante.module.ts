import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DetalleVacantePageRoutingModule } from './detalle-vacante-routing.module';
import { DetalleVacantePage } from './detalle-vacante.page';

@NgModule({
  imports: [IonicModule, DetalleVacantePageRoutingModule],
  declarations: [DetalleVacantePage],
})
export class DetalleVacantePageModule {}
