/*
 * Assembles the formal-education form page with its route, the institution picker and the shared
 * form pieces.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { InstitucionesModule } from '../../../../shared/components/educacion-formal/instituciones/instituciones.module';
import { CamposFormularioModule } from '../../../../shared/components/campos-formulario/campos-formulario.module';
import { MensajesCampoModule } from '../../../../shared/components/mensajes-campo/mensajes-campo.module';
import { TarjetaFormularioModule } from '../tarjeta-formulario.module';
import { EducacionFormalPageRoutingModule } from './educacion-formal-routing.module';
import { EducacionFormalPage } from './educacion-formal.page';

/**
 * Because the page is declared here and is not standalone, anything its template uses has to come
 * from a module in this list; removing one breaks the template even though the page class still
 * compiles.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    InstitucionesModule,
    MensajesCampoModule,
    CamposFormularioModule,
    TarjetaFormularioModule,
    EducacionFormalPageRoutingModule,
  ],
  declarations: [EducacionFormalPage],
})
export class EducacionFormalPageModule {}
