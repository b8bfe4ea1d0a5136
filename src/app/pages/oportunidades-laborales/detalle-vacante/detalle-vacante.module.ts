/*
 * Declares the vacancy detail page and exports it, so a module importing this one can open it as a
 * route or modal.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FechaLargaPipe } from '../../../shared/pipes/fecha-larga.pipe';
import { DetalleVacantePage } from './detalle-vacante.page';

@NgModule({
  imports: [CommonModule, IonicModule, FechaLargaPipe],
  declarations: [DetalleVacantePage],
  exports: [DetalleVacantePage],
})
export class DetalleVacantePageModule {}
