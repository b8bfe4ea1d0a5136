import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { InactivarCuentaPageRoutingModule } from './inactivar-cuenta-routing.module';
import { InactivarCuentaPage } from './inactivar-cuenta.page';

@NgModule({
  imports: [IonicModule, InactivarCuentaPageRoutingModule],
  declarations: [InactivarCuentaPage],
})
export class InactivarCuentaPageModule {}
