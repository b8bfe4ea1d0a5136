/*
 * Maps the empty child path to the page, so the parent route that loads it sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DocumentoSecundarioPage } from './documento-secundario.page';

const routes: Routes = [{ path: '', component: DocumentoSecundarioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DocumentoSecundarioPageRoutingModule {}
