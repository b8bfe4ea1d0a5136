import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CrearVacanteHidroPageRoutingModule } from './crear-vacante-hidro-routing.module';
import { CrearVacanteHidroPage } from './crear-vacante-hidro.page';

@NgModule({
  imports: [IonicModule, CrearVacanteHidroPageRoutingModule],
  declarations: [CrearVacanteHidroPage],
})
export class CrearVacanteHidroPageModule {}
