/*
 * Bundles the informal-education form page with its routes and the shared form components its
 * template can use. The page is not standalone, so it must be declared here, and any component,
 * directive or pipe its template needs has to come from these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CamposFormularioModule } from '../../../../shared/components/campos-formulario/campos-formulario.module';
import { MensajesCampoModule } from '../../../../shared/components/mensajes-campo/mensajes-campo.module';
import { TarjetaFormularioModule } from '../tarjeta-formulario.module';
import { EducacionInformalPageRoutingModule } from './educacion-informal-routing.module';
import { EducacionInformalPage } from './educacion-informal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    MensajesCampoModule,
    CamposFormularioModule,
    TarjetaFormularioModule,
    EducacionInformalPageRoutingModule,
  ],
  declarations: [EducacionInformalPage],
})
export class EducacionInformalPageModule {}
