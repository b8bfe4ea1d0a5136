import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SeleccionarMunicipioDistribucionComponent } from '../../components/demandante/seleccionar-municipio-distribucion/seleccionar-municipio-distribucion.component';
import { HeaderModule } from '../header/header.module';

/** The municipality picker of a vacancy's distribution, for the vacancy form's module. */
@NgModule({
  declarations: [SeleccionarMunicipioDistribucionComponent],
  imports: [CommonModule, FormsModule, IonicModule, HeaderModule],
  exports: [SeleccionarMunicipioDistribucionComponent],
})
export class SeleccionarMunicipioDistribucionModule {}
