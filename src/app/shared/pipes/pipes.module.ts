import { NgModule } from '@angular/core';

import { EstadoVacantePipe } from './estado-vacante.pipe';

/** The shared text formatters. */
@NgModule({
  declarations: [EstadoVacantePipe],
  exports: [EstadoVacantePipe],
})
export class PipesModule {}
