/*
 * Binds the languages and skills page to its route and gives its template the Ionic elements and
 * the shared cards, rows and menu.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SeccionesHojaVidaModule } from '../componentes/secciones-hoja-vida.module';
import { IdiomasHabilidadesPageRoutingModule } from './idiomas-habilidades-routing.module';
import { IdiomasHabilidadesPage } from './idiomas-habilidades.page';

@NgModule({
  imports: [IonicModule, SeccionesHojaVidaModule, IdiomasHabilidadesPageRoutingModule],
  declarations: [IdiomasHabilidadesPage],
})
export class IdiomasHabilidadesPageModule {}
