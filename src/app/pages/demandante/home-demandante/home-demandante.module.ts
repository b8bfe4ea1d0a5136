import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { HomeDemandantePageRoutingModule } from './home-demandante-routing.module';
import { HomeDemandantePage } from './home-demandante.page';

@NgModule({
  imports: [IonicModule, HomeDemandantePageRoutingModule],
  declarations: [HomeDemandantePage],
})
export class HomeDemandantePageModule {}
