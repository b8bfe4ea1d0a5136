import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CargosInteresModule } from '../../../../shared/components/cargos-interes/cargos-interes.module';
import { CampoSeleccionComponent } from './campo-seleccion.component';
import { CampoTextoComponent } from './campo-texto.component';
import { InformacionBasicaPageRoutingModule } from './informacion-basica-routing.module';
import { InformacionBasicaPage } from './informacion-basica.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    CargosInteresModule,
    InformacionBasicaPageRoutingModule,
  ],
  declarations: [InformacionBasicaPage, CampoSeleccionComponent, CampoTextoComponent],
})
export class InformacionBasicaPageModule {}
