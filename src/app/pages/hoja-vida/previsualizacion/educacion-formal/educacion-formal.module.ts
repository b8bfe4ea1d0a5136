/*
 * Binds the formal-education page to its route and gives its template the Ionic elements and the
 * shared cards, rows, switch and menu.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SeccionesHojaVidaModule } from '../componentes/secciones-hoja-vida.module';
import { EducacionFormalPageRoutingModule } from './educacion-formal-routing.module';
import { EducacionFormalPage } from './educacion-formal.page';

@NgModule({
  imports: [IonicModule, SeccionesHojaVidaModule, EducacionFormalPageRoutingModule],
  declarations: [EducacionFormalPage],
})
export class EducacionFormalPageModule {}
