import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CarruselModule } from '../../../../shared/components/carrusel/carrusel.module';
import { IdiomasHabilidadesPageRoutingModule } from './idiomas-habilidades-routing.module';
import { IdiomasHabilidadesPage } from './idiomas-habilidades.page';

@NgModule({
  imports: [IonicModule, CarruselModule, IdiomasHabilidadesPageRoutingModule],
  declarations: [IdiomasHabilidadesPage],
})
export class IdiomasHabilidadesPageModule {}
