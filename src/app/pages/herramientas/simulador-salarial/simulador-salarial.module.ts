import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SimuladorSalarialPageRoutingModule } from './simulador-salarial-routing.module';
import { SimuladorSalarialPage } from './simulador-salarial.page';

@NgModule({
  imports: [IonicModule, SimuladorSalarialPageRoutingModule],
  declarations: [SimuladorSalarialPage],
})
export class SimuladorSalarialPageModule {}
