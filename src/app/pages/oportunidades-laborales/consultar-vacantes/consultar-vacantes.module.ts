import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ConsultarVacantesPageRoutingModule } from './consultar-vacantes-routing.module';
import { ConsultarVacantesPage } from './consultar-vacantes.page';

@NgModule({
  imports: [IonicModule, ConsultarVacantesPageRoutingModule],
  declarations: [ConsultarVacantesPage],
})
export class ConsultarVacantesPageModule {}
