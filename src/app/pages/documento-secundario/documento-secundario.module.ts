/*
 * Bundles the page with its route, the Ionic and form directives and the shared form fields its
 * template can use. The page is declared here because a non-standalone component must belong to a
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CamposFormularioModule } from '../../shared/components/campos-formulario/campos-formulario.module';
import { DocumentoSecundarioPageRoutingModule } from './documento-secundario-routing.module';
import { DocumentoSecundarioPage } from './documento-secundario.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    CamposFormularioModule,
    DocumentoSecundarioPageRoutingModule,
  ],
  declarations: [DocumentoSecundarioPage],
})
export class DocumentoSecundarioPageModule {}
