import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MensajesCampoModule } from '../../../../shared/components/mensajes-campo/mensajes-campo.module';
import { EducacionInformalPageRoutingModule } from './educacion-informal-routing.module';
import { EducacionInformalPage } from './educacion-informal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    MensajesCampoModule,
    EducacionInformalPageRoutingModule,
  ],
  declarations: [EducacionInformalPage],
})
export class EducacionInformalPageModule {}
