import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CamposFormularioModule } from '../../../../shared/components/campos-formulario/campos-formulario.module';
import { MensajesCampoModule } from '../../../../shared/components/mensajes-campo/mensajes-campo.module';
import { CrearVacanteNormalPageRoutingModule } from './crear-vacante-normal-routing.module';
import { CrearVacanteNormalPage } from './crear-vacante-normal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    CamposFormularioModule,
    MensajesCampoModule,
    CrearVacanteNormalPageRoutingModule,
  ],
  declarations: [CrearVacanteNormalPage],
})
export class CrearVacanteNormalPageModule {}
