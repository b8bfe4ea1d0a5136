/*
 * Bundles the vacancy form page with its routes, the shared field, message, position and
 * municipality modules, and the position detail dialog. The dialog is not standalone, so it has to
 * be declared in a module, from whose imports its template takes its Ionic elements and common
 * directives, even though the page opens it by class through the modal controller.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CamposFormularioModule } from '../../../../shared/components/campos-formulario/campos-formulario.module';
import { MensajesCampoModule } from '../../../../shared/components/mensajes-campo/mensajes-campo.module';
import { CargosModule } from '../../../../shared/modules/demandante/cargos.module';
import { SeleccionarMunicipioDistribucionModule } from '../../../../shared/modules/demandante/seleccionar-municipio-distribucion.module';
import { DetalleCargoComponent } from './components/detalle-cargo/detalle-cargo.component';
import { CrearVacanteNormalPageRoutingModule } from './crear-vacante-normal-routing.module';
import { CrearVacanteNormalPage } from './crear-vacante-normal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    CamposFormularioModule,
    MensajesCampoModule,
    CargosModule,
    SeleccionarMunicipioDistribucionModule,
    CrearVacanteNormalPageRoutingModule,
  ],
  declarations: [CrearVacanteNormalPage, DetalleCargoComponent],
})
export class CrearVacanteNormalPageModule {}
