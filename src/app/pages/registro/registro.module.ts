import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CamposFormularioModule } from '../../shared/components/campos-formulario/campos-formulario.module';
import { HeaderModule } from '../../shared/modules/header/header.module';
import { TerminosCondicionesModule } from '../../shared/modules/registro/terminos-condiciones.module';
import { TratamientoDatosModule } from '../../shared/modules/registro/tratamiento-datos.module';
import { RegistroPageRoutingModule } from './registro-routing.module';
import { RegistroPage } from './registro.page';

/** The job seeker's registration screen, with its two consent dialogs. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    CamposFormularioModule,
    HeaderModule,
    TerminosCondicionesModule,
    TratamientoDatosModule,
    RegistroPageRoutingModule,
  ],
  declarations: [RegistroPage],
})
export class RegistroPageModule {}
