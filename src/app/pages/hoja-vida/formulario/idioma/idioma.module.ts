import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IdiomaPageRoutingModule } from './idioma-routing.module';
import { IdiomaPage } from './idioma.page';

@NgModule({
  imports: [IonicModule, IdiomaPageRoutingModule],
  declarations: [IdiomaPage],
})
export class IdiomaPageModule {}
