/*
 * Gathers what the password page's template needs: reactive forms, Ionic, the shared form fields
 * and the frame of the settings pages. The page is declared here alone, and its route comes from
 * the routing module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MarcoConfiguracionModule } from '../marco/marco-configuracion.module';
import { CambiarClavePageRoutingModule } from './cambiar-clave-routing.module';
import { CambiarClavePage } from './cambiar-clave.page';
import { CamposFormularioModule } from '../../../shared/components/campos-formulario/campos-formulario.module';

@NgModule({
  imports: [
    CamposFormularioModule,
    IonicModule,
    ReactiveFormsModule,
    MarcoConfiguracionModule,
    CambiarClavePageRoutingModule,
  ],
  declarations: [CambiarClavePage],
})
export class CambiarClavePageModule {}
