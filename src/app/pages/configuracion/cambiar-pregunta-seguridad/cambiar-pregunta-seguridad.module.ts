/*
 * Declares the security question page and gathers what it is built with: shared form fields, Ionic
 * components, reactive forms and the configuration frame. Its routing module is imported too, so
 * loading this module also registers the page's route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MarcoConfiguracionModule } from '../marco/marco-configuracion.module';
import { CambiarPreguntaSeguridadPageRoutingModule } from './cambiar-pregunta-seguridad-routing.module';
import { CambiarPreguntaSeguridadPage } from './cambiar-pregunta-seguridad.page';
import { CamposFormularioModule } from '../../../shared/components/campos-formulario/campos-formulario.module';

@NgModule({
  imports: [
    CamposFormularioModule,
    IonicModule,
    ReactiveFormsModule,
    MarcoConfiguracionModule,
    CambiarPreguntaSeguridadPageRoutingModule,
  ],
  declarations: [CambiarPreguntaSeguridadPage],
})
export class CambiarPreguntaSeguridadPageModule {}
