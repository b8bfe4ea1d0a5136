import { NgModule } from '@angular/core';

import { BarraConfiguracionComponent } from './barra-configuracion.component';
import { MensajesCampoComponent } from './mensajes-campo.component';

/** The pieces every settings screen is built with: its toolbar and the field messages. */
@NgModule({
  imports: [BarraConfiguracionComponent, MensajesCampoComponent],
  exports: [BarraConfiguracionComponent, MensajesCampoComponent],
})
export class MarcoConfiguracionModule {}
