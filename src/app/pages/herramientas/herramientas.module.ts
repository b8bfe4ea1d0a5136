import { NgModule } from '@angular/core';

import { HerramientasRoutingModule } from './herramientas-routing.module';

/** Hub with no screen of its own: its table gathers the screens of one section. */
@NgModule({
  imports: [HerramientasRoutingModule],
})
export class HerramientasModule {}
