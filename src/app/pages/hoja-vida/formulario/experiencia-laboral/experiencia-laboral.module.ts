/*
 * Bundles the work-experience form page with its routing and the form, dialog and display modules
 * it draws on, so that Angular can compile them together.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CargosInteresModule } from '../../../../shared/components/cargos-interes/cargos-interes.module';
import { CamposFormularioModule } from '../../../../shared/components/campos-formulario/campos-formulario.module';
import { MensajesCampoModule } from '../../../../shared/components/mensajes-campo/mensajes-campo.module';
import { TarjetaFormularioModule } from '../tarjeta-formulario.module';
import { ExperienciaLaboralPageRoutingModule } from './experiencia-laboral-routing.module';
import { ExperienciaLaboralPage } from './experiencia-laboral.page';

/**
 * The page is marked standalone: false, so a module has to declare it, and its template can use
 * only what this module declares or imports.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    CargosInteresModule,
    MensajesCampoModule,
    CamposFormularioModule,
    TarjetaFormularioModule,
    ExperienciaLaboralPageRoutingModule,
  ],
  declarations: [ExperienciaLaboralPage],
})
export class ExperienciaLaboralPageModule {}
