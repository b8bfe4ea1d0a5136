import { NgModule } from '@angular/core';

import { ConfiguracionRoutingModule } from './configuracion-routing.module';

/** Hub with no screen of its own: its table gathers the screens of one section. */
@NgModule({
  imports: [ConfiguracionRoutingModule],
})
export class ConfiguracionModule {}
