/*
 * Ties the skill form page to its route and to the Ionic, reactive-form and shared field modules;
 * HabilidadPage sets standalone to false, so it has to be declared in an NgModule like this one.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CamposFormularioModule } from '../../../../shared/components/campos-formulario/campos-formulario.module';
import { TarjetaFormularioModule } from '../tarjeta-formulario.module';
import { HabilidadPageRoutingModule } from './habilidad-routing.module';
import { HabilidadPage } from './habilidad.page';

@NgModule({
  imports: [
    IonicModule,
    ReactiveFormsModule,
    CamposFormularioModule,
    TarjetaFormularioModule,
    HabilidadPageRoutingModule,
  ],
  declarations: [HabilidadPage],
})
export class HabilidadPageModule {}
