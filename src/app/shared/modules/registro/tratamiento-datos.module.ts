/*
 * Wraps the data-treatment component for the modules that import this one. `TextoLegalModule` and
 * `HeaderModule` are imported because a template sees just the components its own module declares
 * or imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { TratamientoDatosComponent } from '../../components/registro/tratamiento-datos/tratamiento-datos.component';
import { HeaderModule } from '../header/header.module';
import { TextoLegalModule } from './texto-legal.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, HeaderModule, TextoLegalModule],
  declarations: [TratamientoDatosComponent],
  exports: [TratamientoDatosComponent],
})
export class TratamientoDatosModule {}
