/*
 * Ties the map page to the empty child path, so the parent route decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MapaPuntosAtencionPage } from './mapa-puntos-atencion.page';

const routes: Routes = [{ path: '', component: MapaPuntosAtencionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MapaPuntosAtencionPageRoutingModule {}
