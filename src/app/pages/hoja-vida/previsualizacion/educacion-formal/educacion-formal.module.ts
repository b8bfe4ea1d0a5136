import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CarruselModule } from '../../../../shared/components/carrusel/carrusel.module';
import { EducacionFormalPageRoutingModule } from './educacion-formal-routing.module';
import { EducacionFormalPage } from './educacion-formal.page';

@NgModule({
  imports: [IonicModule, ReactiveFormsModule, CarruselModule, EducacionFormalPageRoutingModule],
  declarations: [EducacionFormalPage],
})
export class EducacionFormalPageModule {}
