/*
 * Declares and exports the legal text component, so that several modules can share it by import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { TextoLegalComponent } from '../../components/registro/texto-legal/texto-legal.component';

@NgModule({
  imports: [CommonModule],
  declarations: [TextoLegalComponent],
  exports: [TextoLegalComponent],
})
export class TextoLegalModule {}
