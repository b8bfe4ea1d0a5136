import { NgModule } from '@angular/core';

import { MensajesCampoModule } from '../../../shared/components/mensajes-campo/mensajes-campo.module';
import { BarraConfiguracionComponent } from './barra-configuracion.component';

/** The pieces every settings screen is built with: its toolbar and the field messages. */
@NgModule({
  imports: [BarraConfiguracionComponent, MensajesCampoModule],
  exports: [BarraConfiguracionComponent, MensajesCampoModule],
})
export class MarcoConfiguracionModule {}
