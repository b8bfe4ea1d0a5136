import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CambiarCorreoPageRoutingModule } from './cambiar-correo-routing.module';
import { CambiarCorreoPage } from './cambiar-correo.page';

@NgModule({
  imports: [IonicModule, CambiarCorreoPageRoutingModule],
  declarations: [CambiarCorreoPage],
})
export class CambiarCorreoPageModule {}
