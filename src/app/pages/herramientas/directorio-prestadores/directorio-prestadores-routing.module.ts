/*
 * Ties the directory page to the empty child path, so the URL is set by the parent route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DirectorioPrestadoresPage } from './directorio-prestadores.page';

const routes: Routes = [{ path: '', component: DirectorioPrestadoresPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DirectoriosPrestadoresRoutingModule {}
