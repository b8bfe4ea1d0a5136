/*
 * Declares the filter page and exports it; FormsModule is there so its template can use
 * template-driven form bindings.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FiltrosMatchingPage } from './filtros-matching.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [FiltrosMatchingPage],
  exports: [FiltrosMatchingPage],
})
export class FiltrosMatchingPageModule {}
