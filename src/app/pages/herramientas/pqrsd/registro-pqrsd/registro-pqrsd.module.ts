/*
 * Gathers what the filing screen needs: Ionic, reactive forms, the shared field and message
 * modules and the child route. The page and its notice dialog are both non-standalone, so they
 * have to be declared here; the page opens the dialog by class through the modal controller.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MensajesCampoModule } from '../../../../shared/components/mensajes-campo/mensajes-campo.module';
import { TerminosCondicionesPqrsdComponent } from './components/terminos-condiciones-pqrsd/terminos-condiciones-pqrsd.component';
import { RegistroPqrsdPageRoutingModule } from './registro-pqrsd-routing.module';
import { RegistroPqrsdPage } from './registro-pqrsd.page';
import { CamposFormularioModule } from '../../../../shared/components/campos-formulario/campos-formulario.module';

@NgModule({
  imports: [
    CamposFormularioModule,
    IonicModule,
    ReactiveFormsModule,
    MensajesCampoModule,
    RegistroPqrsdPageRoutingModule,
  ],
  declarations: [RegistroPqrsdPage, TerminosCondicionesPqrsdComponent],
})
export class RegistroPqrsdPageModule {}
