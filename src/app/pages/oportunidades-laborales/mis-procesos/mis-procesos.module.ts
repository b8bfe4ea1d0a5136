import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MisProcesosPageRoutingModule } from './mis-procesos-routing.module';
import { MisProcesosPage } from './mis-procesos.page';

@NgModule({
  imports: [IonicModule, MisProcesosPageRoutingModule],
  declarations: [MisProcesosPage],
})
export class MisProcesosPageModule {}
