/*
 * Bundles the directory page with its route and the filter dialog. The dialog's module is imported
 * because the page opens that component as a modal, and its declaration and form support come from
 * there.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FiltrosDirectorioPrestadoresDialogoModule } from '../filtros-directorio-prestadores/filtros-directorio-prestadores-dialogo.module';
import { DirectoriosPrestadoresRoutingModule } from './directorio-prestadores-routing.module';
import { DirectorioPrestadoresPage } from './directorio-prestadores.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    DirectoriosPrestadoresRoutingModule,
    FiltrosDirectorioPrestadoresDialogoModule,
  ],
  declarations: [DirectorioPrestadoresPage],
})
export class DirectorioPrestadoresModule {}
