/*
 * Bundles the layout page with its child routes; the screens themselves stay out of the imports
 * and arrive through lazy loading.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LayoutDemandantePageRoutingModule } from './layout-demandante-routing.module';
import { LayoutDemandantePage } from './layout-demandante.page';

@NgModule({
  imports: [IonicModule, LayoutDemandantePageRoutingModule],
  declarations: [LayoutDemandantePage],
})
export class LayoutDemandantePageModule {}
