import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { InformacionBasicaPageRoutingModule } from './informacion-basica-routing.module';
import { InformacionBasicaPage } from './informacion-basica.page';

@NgModule({
  imports: [IonicModule, InformacionBasicaPageRoutingModule],
  declarations: [InformacionBasicaPage],
})
export class InformacionBasicaPageModule {}
