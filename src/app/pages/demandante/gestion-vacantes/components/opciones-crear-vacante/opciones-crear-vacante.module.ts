import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { OpcionesCrearVacanteComponent } from './opciones-crear-vacante.component';

/** The card shared by the two creation menus. */
@NgModule({
  declarations: [OpcionesCrearVacanteComponent],
  imports: [IonicModule],
  exports: [OpcionesCrearVacanteComponent],
})
export class OpcionesCrearVacanteModule {}
