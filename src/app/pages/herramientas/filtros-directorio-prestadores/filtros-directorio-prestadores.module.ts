/*
 * Joins the dialog's module to its route, for opening the filter by URL; the declaration stays in
 * the dialog module alone.
 */
import { NgModule } from '@angular/core';

import { FiltrosDirectorioPrestadoresDialogoModule } from './filtros-directorio-prestadores-dialogo.module';
import { FiltrosDirectorioPrestadoresPageRoutingModule } from './filtros-directorio-prestadores-routing.module';

@NgModule({
  imports: [
    FiltrosDirectorioPrestadoresDialogoModule,
    FiltrosDirectorioPrestadoresPageRoutingModule,
  ],
})
export class FiltrosDirectorioPrestadoresPageModule {}
