import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CambiarPrestadorPageRoutingModule } from './cambiar-prestador-routing.module';
import { CambiarPrestadorPage } from './cambiar-prestador.page';

@NgModule({
  imports: [IonicModule, CambiarPrestadorPageRoutingModule],
  declarations: [CambiarPrestadorPage],
})
export class CambiarPrestadorPageModule {}
