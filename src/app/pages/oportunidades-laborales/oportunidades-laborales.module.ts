import { NgModule } from '@angular/core';

import { OportunidadesLaboralesRoutingModule } from './oportunidades-laborales-routing.module';

/** Hub with no screen of its own: its table gathers the screens of one section. */
@NgModule({
  imports: [OportunidadesLaboralesRoutingModule],
})
export class OportunidadesLaboralesModule {}
