import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { EducacionFormalPageRoutingModule } from './educacion-formal-routing.module';
import { EducacionFormalPage } from './educacion-formal.page';

@NgModule({
  imports: [IonicModule, EducacionFormalPageRoutingModule],
  declarations: [EducacionFormalPage],
})
export class EducacionFormalPageModule {}
