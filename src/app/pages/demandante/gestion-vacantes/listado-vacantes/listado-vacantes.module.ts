/*
 * Bundles the vacancy list page with its filter dialog, its route and the modules they use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CamposFormularioModule } from '../../../../shared/components/campos-formulario/campos-formulario.module';
import { PipesModule } from '../../../../shared/pipes/pipes.module';
import { FiltrarListadoVacanteComponent } from './components/filtrar-listado-vacante/filtrar-listado-vacante.component';
import { ListadoVacantesPageRoutingModule } from './listado-vacantes-routing.module';
import { ListadoVacantesPage } from './listado-vacantes.page';

/**
 * The dialog is declared but not exported, so its selector is unknown to templates of other
 * modules. ReactiveFormsModule supplies the directives that bind its FormGroup.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    PipesModule,
    CamposFormularioModule,
    ListadoVacantesPageRoutingModule,
  ],
  declarations: [ListadoVacantesPage, FiltrarListadoVacanteComponent],
})
export class ListadoVacantesPageModule {}
