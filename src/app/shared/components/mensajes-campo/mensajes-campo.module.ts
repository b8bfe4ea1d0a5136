import { NgModule } from '@angular/core';

import { MensajesCampoComponent } from './mensajes-campo.component';

/** The message lines of form fields, for the modules whose forms show them. */
@NgModule({
  declarations: [MensajesCampoComponent],
  exports: [MensajesCampoComponent],
})
export class MensajesCampoModule {}
