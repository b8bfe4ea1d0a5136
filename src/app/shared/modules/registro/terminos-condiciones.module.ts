/*
 * Wraps the terms-and-conditions component so that another module can use it by importing this
 * one. Angular lets a component be declared in one module, and `TextoLegalModule` and
 * `HeaderModule` bring their exported components into its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { TerminosCondicionesComponent } from '../../components/registro/terminos-condiciones/terminos-condiciones.component';
import { HeaderModule } from '../header/header.module';
import { TextoLegalModule } from './texto-legal.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, HeaderModule, TextoLegalModule],
  declarations: [TerminosCondicionesComponent],
  exports: [TerminosCondicionesComponent],
})
export class TerminosCondicionesModule {}
