import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CargosComponent } from '../../components/demandante/cargos/cargos.component';

/** The vacancy position picker, for the pages whose forms open it. */
@NgModule({
  declarations: [CargosComponent],
  imports: [IonicModule],
  exports: [CargosComponent],
})
export class CargosModule {}
