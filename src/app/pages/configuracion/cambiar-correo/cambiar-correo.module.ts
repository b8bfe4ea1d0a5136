/*
 * Declares the e-mail page and brings in what it is built with: Ionic components, reactive forms
 * and the shared frame, along with the route that opens it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MarcoConfiguracionModule } from '../marco/marco-configuracion.module';
import { CambiarCorreoPageRoutingModule } from './cambiar-correo-routing.module';
import { CambiarCorreoPage } from './cambiar-correo.page';

@NgModule({
  imports: [
    IonicModule,
    ReactiveFormsModule,
    MarcoConfiguracionModule,
    CambiarCorreoPageRoutingModule,
  ],
  declarations: [CambiarCorreoPage],
})
export class CambiarCorreoPageModule {}
