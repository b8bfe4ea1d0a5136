/*
 * Puts the applications page together with its routes and with the modules of the detail and
 * filter components, which the page creates as modals through the ModalController rather than by
 * navigating to them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DetalleProcesoPageModule } from '../detalle-proceso/detalle-proceso.module';
import { FiltrosMisProcesosPageModule } from '../filtros-mis-procesos/filtros-mis-procesos.module';
import { MisProcesosPageRoutingModule } from './mis-procesos-routing.module';
import { MisProcesosPage } from './mis-procesos.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    DetalleProcesoPageModule,
    FiltrosMisProcesosPageModule,
    MisProcesosPageRoutingModule,
  ],
  declarations: [MisProcesosPage],
  exports: [MisProcesosPage],
})
export class MisProcesosPageModule {}
