/*
 * Declares and exports the filter component, so that modules importing this one can use it, with
 * forms and Ionic support for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FiltrosMisProcesosPage } from './filtros-mis-procesos.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [FiltrosMisProcesosPage],
  exports: [FiltrosMisProcesosPage],
})
export class FiltrosMisProcesosPageModule {}
