/*
 * Declares the map page and joins it to its route, with Ionic's components available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MapaPuntosAtencionPageRoutingModule } from './mapa-puntos-atencion-routing.module';
import { MapaPuntosAtencionPage } from './mapa-puntos-atencion.page';

@NgModule({
  imports: [IonicModule, MapaPuntosAtencionPageRoutingModule],
  declarations: [MapaPuntosAtencionPage],
})
export class MapaPuntosAtencionPageModule {}
