import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MenuCrearVacanteHidoPageRoutingModule } from './menu-crear-vacante-hido-routing.module';
import { MenuCrearVacanteHidoPage } from './menu-crear-vacante-hido.page';

@NgModule({
  imports: [IonicModule, MenuCrearVacanteHidoPageRoutingModule],
  declarations: [MenuCrearVacanteHidoPage],
})
export class MenuCrearVacanteHidoPageModule {}
