import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CambiarClavePageRoutingModule } from './cambiar-clave-routing.module';
import { CambiarClavePage } from './cambiar-clave.page';

@NgModule({
  imports: [IonicModule, CambiarClavePageRoutingModule],
  declarations: [CambiarClavePage],
})
export class CambiarClavePageModule {}
