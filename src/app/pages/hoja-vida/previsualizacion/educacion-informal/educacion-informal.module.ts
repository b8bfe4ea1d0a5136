/*
 * Binds the informal-education page to its route and gives its template the Ionic elements and the
 * shared cards, rows, switch and menu.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SeccionesHojaVidaModule } from '../componentes/secciones-hoja-vida.module';
import { EducacionInformalPageRoutingModule } from './educacion-informal-routing.module';
import { EducacionInformalPage } from './educacion-informal.page';

@NgModule({
  imports: [IonicModule, SeccionesHojaVidaModule, EducacionInformalPageRoutingModule],
  declarations: [EducacionInformalPage],
})
export class EducacionInformalPageModule {}
