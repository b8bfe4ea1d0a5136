import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MenuCrearVacanteNormalPageRoutingModule } from './menu-crear-vacante-normal-routing.module';
import { MenuCrearVacanteNormalPage } from './menu-crear-vacante-normal.page';

@NgModule({
  imports: [IonicModule, MenuCrearVacanteNormalPageRoutingModule],
  declarations: [MenuCrearVacanteNormalPage],
})
export class MenuCrearVacanteNormalPageModule {}
