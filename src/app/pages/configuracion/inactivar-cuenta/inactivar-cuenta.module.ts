/*
 * Bundles the account deactivation page with the Ionic, reactive form and shared frame modules it
 * uses, plus its own route, so the section can load it on demand.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MarcoConfiguracionModule } from '../marco/marco-configuracion.module';
import { InactivarCuentaPageRoutingModule } from './inactivar-cuenta-routing.module';
import { InactivarCuentaPage } from './inactivar-cuenta.page';

@NgModule({
  imports: [
    IonicModule,
    ReactiveFormsModule,
    MarcoConfiguracionModule,
    InactivarCuentaPageRoutingModule,
  ],
  declarations: [InactivarCuentaPage],
})
export class InactivarCuentaPageModule {}
