/*
 * Binds the work-experience page to its route and gives its template the shared section pieces,
 * the Ionic elements and, through `CommonModule`, Angular's common directives and pipes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SeccionesHojaVidaModule } from '../componentes/secciones-hoja-vida.module';
import { ExperienciaLaboralPageRoutingModule } from './experiencia-laboral-routing.module';
import { ExperienciaLaboralPage } from './experiencia-laboral.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    SeccionesHojaVidaModule,
    ExperienciaLaboralPageRoutingModule,
  ],
  declarations: [ExperienciaLaboralPage],
})
export class ExperienciaLaboralPageModule {}
