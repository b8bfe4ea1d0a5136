/*
 * Declares the consultation page and pulls in its child route, so loading this module makes the
 * page routable.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ConsultaPqrsdPageRoutingModule } from './consulta-pqrsd-routing.module';
import { ConsultaPqrsdPage } from './consulta-pqrsd.page';

@NgModule({
  imports: [IonicModule, ConsultaPqrsdPageRoutingModule],
  declarations: [ConsultaPqrsdPage],
})
export class ConsultaPqrsdPageModule {}
