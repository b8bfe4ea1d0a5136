import { NgModule } from '@angular/core';

import { EstadoVacantePipe } from './estado-vacante.pipe';
import { FechaLargaPipe } from './fecha-larga.pipe';

/** The shared text formatters. */
@NgModule({
  declarations: [EstadoVacantePipe],
  imports: [FechaLargaPipe],
  exports: [EstadoVacantePipe, FechaLargaPipe],
})
export class PipesModule {}
