import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CamposFormularioModule } from '../../../../shared/components/campos-formulario/campos-formulario.module';
import { DireccionEstructuradaModule } from '../../../../shared/components/direccion-estructurada/direccion-estructurada.module';
import { CargosInteresModule } from '../../../../shared/components/cargos-interes/cargos-interes.module';
import { InformacionBasicaPageRoutingModule } from './informacion-basica-routing.module';
import { InformacionBasicaPage } from './informacion-basica.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    CamposFormularioModule,
    CargosInteresModule,
    DireccionEstructuradaModule,
    InformacionBasicaPageRoutingModule,
  ],
  declarations: [InformacionBasicaPage],
})
export class InformacionBasicaPageModule {}
