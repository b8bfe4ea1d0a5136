import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { HabilidadPageRoutingModule } from './habilidad-routing.module';
import { HabilidadPage } from './habilidad.page';

@NgModule({
  imports: [IonicModule, HabilidadPageRoutingModule],
  declarations: [HabilidadPage],
})
export class HabilidadPageModule {}
