import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MensajesCampoModule } from '../../../../shared/components/mensajes-campo/mensajes-campo.module';
import { TerminosCondicionesPqrsdComponent } from './components/terminos-condiciones-pqrsd/terminos-condiciones-pqrsd.component';
import { RegistroPqrsdPageRoutingModule } from './registro-pqrsd-routing.module';
import { RegistroPqrsdPage } from './registro-pqrsd.page';

@NgModule({
  imports: [IonicModule, ReactiveFormsModule, MensajesCampoModule, RegistroPqrsdPageRoutingModule],
  declarations: [RegistroPqrsdPage, TerminosCondicionesPqrsdComponent],
})
export class RegistroPqrsdPageModule {}
