/*
 * Declares the provider change page and gathers what it is built with: Ionic components, reactive
 * forms, shared form fields, the structured address and the configuration frame. NgTemplateOutlet
 * is imported on its own because a declared component's template can use only directives that its
 * module brings in.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CamposFormularioModule } from '../../../shared/components/campos-formulario/campos-formulario.module';
import { DireccionEstructuradaModule } from '../../../shared/components/direccion-estructurada/direccion-estructurada.module';
import { MarcoConfiguracionModule } from '../marco/marco-configuracion.module';
import { CambiarPrestadorPageRoutingModule } from './cambiar-prestador-routing.module';
import { CambiarPrestadorPage } from './cambiar-prestador.page';

@NgModule({
  imports: [
    IonicModule,
    NgTemplateOutlet,
    ReactiveFormsModule,
    CamposFormularioModule,
    DireccionEstructuradaModule,
    MarcoConfiguracionModule,
    CambiarPrestadorPageRoutingModule,
  ],
  declarations: [CambiarPrestadorPage],
})
export class CambiarPrestadorPageModule {}
