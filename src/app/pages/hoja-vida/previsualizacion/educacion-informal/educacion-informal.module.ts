import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CarruselModule } from '../../../../shared/components/carrusel/carrusel.module';
import { EducacionInformalPageRoutingModule } from './educacion-informal-routing.module';
import { EducacionInformalPage } from './educacion-informal.page';

@NgModule({
  imports: [IonicModule, ReactiveFormsModule, CarruselModule, EducacionInformalPageRoutingModule],
  declarations: [EducacionInformalPage],
})
export class EducacionInformalPageModule {}
