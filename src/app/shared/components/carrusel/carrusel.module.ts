import { NgModule } from '@angular/core';

import { CarruselComponent } from './carrusel.component';

/** The sideways card slider of the CV list screens. */
@NgModule({
  declarations: [CarruselComponent],
  exports: [CarruselComponent],
})
export class CarruselModule {}
