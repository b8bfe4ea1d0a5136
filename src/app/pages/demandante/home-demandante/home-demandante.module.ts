/*
 * Bundles the home page with its route and the common and Ionic template features, for loading on
 * demand.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { HomeDemandantePageRoutingModule } from './home-demandante-routing.module';
import { HomeDemandantePage } from './home-demandante.page';

@NgModule({
  imports: [CommonModule, IonicModule, HomeDemandantePageRoutingModule],
  declarations: [HomeDemandantePage],
})
export class HomeDemandantePageModule {}
