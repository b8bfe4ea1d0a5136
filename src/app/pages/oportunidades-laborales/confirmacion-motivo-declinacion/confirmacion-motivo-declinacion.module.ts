/*
 * Declares the decline-reason screen and exports it, so that a module importing this one can open
 * it; no route is registered here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ConfirmacionMotivoDeclinacionPage } from './confirmacion-motivo-declinacion.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: [ConfirmacionMotivoDeclinacionPage],
  exports: [ConfirmacionMotivoDeclinacionPage],
})
export class ConfirmacionMotivoDeclinacionPageModule {}
