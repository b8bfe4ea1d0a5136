/*
 * Bundles the start page with the Angular directives, Ionic components and route module it needs,
 * exporting nothing to importers.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { InicioPageRoutingModule } from './inicio-routing.module';
import { InicioPage } from './inicio.page';

@NgModule({
  imports: [CommonModule, IonicModule, InicioPageRoutingModule],
  declarations: [InicioPage],
})
export class InicioPageModule {}
