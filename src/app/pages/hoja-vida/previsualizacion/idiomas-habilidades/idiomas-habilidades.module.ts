import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { IdiomasHabilidadesPageRoutingModule } from './idiomas-habilidades-routing.module';
import { IdiomasHabilidadesPage } from './idiomas-habilidades.page';

@NgModule({
  imports: [IonicModule, IdiomasHabilidadesPageRoutingModule],
  declarations: [IdiomasHabilidadesPage],
})
export class IdiomasHabilidadesPageModule {}
