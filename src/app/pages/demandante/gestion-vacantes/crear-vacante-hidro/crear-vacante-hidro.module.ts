import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MensajesCampoModule } from '../../../../shared/components/mensajes-campo/mensajes-campo.module';
import { CrearVacanteHidroPageRoutingModule } from './crear-vacante-hidro-routing.module';
import { CrearVacanteHidroPage } from './crear-vacante-hidro.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    MensajesCampoModule,
    CrearVacanteHidroPageRoutingModule,
  ],
  declarations: [CrearVacanteHidroPage],
})
export class CrearVacanteHidroPageModule {}
