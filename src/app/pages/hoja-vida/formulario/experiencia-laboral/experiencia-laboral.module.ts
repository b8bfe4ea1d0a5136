import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ExperienciaLaboralPageRoutingModule } from './experiencia-laboral-routing.module';
import { ExperienciaLaboralPage } from './experiencia-laboral.page';

@NgModule({
  imports: [IonicModule, ExperienciaLaboralPageRoutingModule],
  declarations: [ExperienciaLaboralPage],
})
export class ExperienciaLaboralPageModule {}
