/*
 * Bundles the hydrocarbon form page with the Ionic elements, reactive form directives and shared
 * fields its template may use. Importing the routing module here makes the page's route come with
 * the bundle.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CamposFormularioModule } from '../../../../shared/components/campos-formulario/campos-formulario.module';
import { CrearVacanteHidroPageRoutingModule } from './crear-vacante-hidro-routing.module';
import { CrearVacanteHidroPage } from './crear-vacante-hidro.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    CamposFormularioModule,
    CrearVacanteHidroPageRoutingModule,
  ],
  declarations: [CrearVacanteHidroPage],
})
export class CrearVacanteHidroPageModule {}
