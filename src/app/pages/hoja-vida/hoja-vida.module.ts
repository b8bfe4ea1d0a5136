/*
 * Declares the CV hub page and brings in its routes and the Ionic components its template can use.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { HojaVidaPageRoutingModule } from './hoja-vida-routing.module';
import { HojaVidaPage } from './hoja-vida.page';

@NgModule({
  imports: [IonicModule, HojaVidaPageRoutingModule],
  declarations: [HojaVidaPage],
})
export class HojaVidaPageModule {}
