/*
 * Bundles the hydrocarbon menu page with its route and the shared creation-options module, so that
 * the layout's routes can load them together on demand.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { OpcionesCrearVacanteModule } from '../components/opciones-crear-vacante/opciones-crear-vacante.module';
import { MenuCrearVacanteHidoPageRoutingModule } from './menu-crear-vacante-hido-routing.module';
import { MenuCrearVacanteHidoPage } from './menu-crear-vacante-hido.page';

@NgModule({
  imports: [IonicModule, OpcionesCrearVacanteModule, MenuCrearVacanteHidoPageRoutingModule],
  declarations: [MenuCrearVacanteHidoPage],
})
export class MenuCrearVacanteHidoPageModule {}
