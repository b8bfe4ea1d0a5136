/*
 * Bundles the vacancy detail page with its cancellation dialog and its route. The dialog is not
 * standalone, so it has to be declared here, where it shares the forms and Ionic imports with the
 * page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../shared/pipes/pipes.module';
import { CancelarVacanteComponent } from './components/cancelar-vacante/cancelar-vacante.component';
import { DetalleVacantePageRoutingModule } from './detalle-vacante-routing.module';
import { DetalleVacantePage } from './detalle-vacante.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PipesModule, DetalleVacantePageRoutingModule],
  declarations: [DetalleVacantePage, CancelarVacanteComponent],
})
export class DetalleVacantePageModule {}
