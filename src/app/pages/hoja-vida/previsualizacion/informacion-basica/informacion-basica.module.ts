/*
 * Bundles the summary page of the basic information with the Angular, Ionic and CV section modules
 * its template can draw on, and with its own routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SeccionesHojaVidaModule } from '../componentes/secciones-hoja-vida.module';
import { InformacionBasicaPageRoutingModule } from './informacion-basica-routing.module';
import { InformacionBasicaPage } from './informacion-basica.page';

@NgModule({
  imports: [CommonModule, IonicModule, SeccionesHojaVidaModule, InformacionBasicaPageRoutingModule],
  declarations: [InformacionBasicaPage],
})
export class InformacionBasicaPageModule {}
