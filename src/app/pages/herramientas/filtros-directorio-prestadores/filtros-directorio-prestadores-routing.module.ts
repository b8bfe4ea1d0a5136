/*
 * Ties the filter page to the empty child path, which lets it open as a full screen besides as a
 * modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FiltrosDirectorioPrestadoresPage } from './filtros-directorio-prestadores.page';

const routes: Routes = [{ path: '', component: FiltrosDirectorioPrestadoresPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FiltrosDirectorioPrestadoresPageRoutingModule {}
