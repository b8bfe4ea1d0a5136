import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CarruselModule } from '../../../../shared/components/carrusel/carrusel.module';
import { ExperienciaLaboralPageRoutingModule } from './experiencia-laboral-routing.module';
import { ExperienciaLaboralPage } from './experiencia-laboral.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    CarruselModule,
    ExperienciaLaboralPageRoutingModule,
  ],
  declarations: [ExperienciaLaboralPage],
})
export class ExperienciaLaboralPageModule {}
