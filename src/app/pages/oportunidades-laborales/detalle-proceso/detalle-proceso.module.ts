/*
 * Declares the application detail screen and exports it, so that it can be opened as a modal or
 * given a route elsewhere. The decline-reason screen comes in through its own module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FechaLargaPipe } from '../../../shared/pipes/fecha-larga.pipe';
import { ConfirmacionMotivoDeclinacionPageModule } from '../confirmacion-motivo-declinacion/confirmacion-motivo-declinacion.module';
import { DetalleProcesoPage } from './detalle-proceso.page';

@NgModule({
  imports: [CommonModule, IonicModule, FechaLargaPipe, ConfirmacionMotivoDeclinacionPageModule],
  declarations: [DetalleProcesoPage],
  exports: [DetalleProcesoPage],
})
export class DetalleProcesoPageModule {}
