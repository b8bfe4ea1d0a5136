/*
 * Bundles the ordinary menu page with its route and the shared creation-options module, so that
 * the layout's routes can load them together on demand.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { OpcionesCrearVacanteModule } from '../components/opciones-crear-vacante/opciones-crear-vacante.module';
import { MenuCrearVacanteNormalPageRoutingModule } from './menu-crear-vacante-normal-routing.module';
import { MenuCrearVacanteNormalPage } from './menu-crear-vacante-normal.page';

@NgModule({
  imports: [IonicModule, OpcionesCrearVacanteModule, MenuCrearVacanteNormalPageRoutingModule],
  declarations: [MenuCrearVacanteNormalPage],
})
export class MenuCrearVacanteNormalPageModule {}
