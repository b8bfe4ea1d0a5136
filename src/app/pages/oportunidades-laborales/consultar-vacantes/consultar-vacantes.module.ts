/*
 * Declares the vacancy list screen and brings in its routes. The detail and filter modules are
 * imported because the screen opens both of their pages as modals, and FechaLargaPipe goes under
 * imports because it is a standalone pipe.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FechaLargaPipe } from '../../../shared/pipes/fecha-larga.pipe';
import { DetalleVacantePageModule } from '../detalle-vacante/detalle-vacante.module';
import { FiltrosMatchingPageModule } from '../filtros-matching/filtros-matching.module';
import { ConsultarVacantesPageRoutingModule } from './consultar-vacantes-routing.module';
import { ConsultarVacantesPage } from './consultar-vacantes.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    FechaLargaPipe,
    DetalleVacantePageModule,
    FiltrosMatchingPageModule,
    ConsultarVacantesPageRoutingModule,
  ],
  declarations: [ConsultarVacantesPage],
})
export class ConsultarVacantesPageModule {}
