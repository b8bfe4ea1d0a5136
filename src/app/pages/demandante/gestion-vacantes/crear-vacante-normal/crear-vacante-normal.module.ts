import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CrearVacanteNormalPageRoutingModule } from './crear-vacante-normal-routing.module';
import { CrearVacanteNormalPage } from './crear-vacante-normal.page';

@NgModule({
  imports: [IonicModule, CrearVacanteNormalPageRoutingModule],
  declarations: [CrearVacanteNormalPage],
})
export class CrearVacanteNormalPageModule {}
