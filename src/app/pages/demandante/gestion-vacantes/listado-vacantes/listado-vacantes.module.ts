import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../../shared/pipes/pipes.module';
import { CampoFechaComponent } from './components/filtrar-listado-vacante/campo-fecha.component';
import { FiltrarListadoVacanteComponent } from './components/filtrar-listado-vacante/filtrar-listado-vacante.component';
import { ListadoVacantesPageRoutingModule } from './listado-vacantes-routing.module';
import { ListadoVacantesPage } from './listado-vacantes.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    PipesModule,
    ListadoVacantesPageRoutingModule,
  ],
  declarations: [ListadoVacantesPage, FiltrarListadoVacanteComponent, CampoFechaComponent],
})
export class ListadoVacantesPageModule {}
