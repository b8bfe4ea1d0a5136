import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MensajesCampoModule } from '../../../../shared/components/mensajes-campo/mensajes-campo.module';
import { HabilidadPageRoutingModule } from './habilidad-routing.module';
import { HabilidadPage } from './habilidad.page';

@NgModule({
  imports: [IonicModule, ReactiveFormsModule, MensajesCampoModule, HabilidadPageRoutingModule],
  declarations: [HabilidadPage],
})
export class HabilidadPageModule {}
