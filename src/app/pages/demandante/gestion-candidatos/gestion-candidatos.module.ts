/*
 * Declares the candidate page with its detail, reason and filter components, which are not
 * standalone and so need a module that declares them. ReactiveFormsModule supplies the directives
 * that bind form groups, such as those of the filter and the reason, to a template, and the
 * routing module brings in the route that opens the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DetallePostulacionComponent } from './components/detalle-postulacion/detalle-postulacion.component';
import { FiltrarListadoCandidatosComponent } from './components/filtrar-listado-candidatos/filtrar-listado-candidatos.component';
import { MotivoNoSeleccionadoComponent } from './components/motivo-no-seleccionado/motivo-no-seleccionado.component';
import { GestionCandidatosPageRoutingModule } from './gestion-candidatos-routing.module';
import { GestionCandidatosPage } from './gestion-candidatos.page';
import { CamposFormularioModule } from '../../../shared/components/campos-formulario/campos-formulario.module';

@NgModule({
  imports: [
    CamposFormularioModule,
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    GestionCandidatosPageRoutingModule,
  ],
  declarations: [
    GestionCandidatosPage,
    DetallePostulacionComponent,
    MotivoNoSeleccionadoComponent,
    FiltrarListadoCandidatosComponent,
  ],
})
export class GestionCandidatosPageModule {}
