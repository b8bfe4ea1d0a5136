import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RegistroPqrsdPageRoutingModule } from './registro-pqrsd-routing.module';
import { RegistroPqrsdPage } from './registro-pqrsd.page';

@NgModule({
  imports: [IonicModule, RegistroPqrsdPageRoutingModule],
  declarations: [RegistroPqrsdPage],
})
export class RegistroPqrsdPageModule {}
