import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { EducacionInformalPageRoutingModule } from './educacion-informal-routing.module';
import { EducacionInformalPage } from './educacion-informal.page';

@NgModule({
  imports: [IonicModule, EducacionInformalPageRoutingModule],
  declarations: [EducacionInformalPage],
})
export class EducacionInformalPageModule {}
