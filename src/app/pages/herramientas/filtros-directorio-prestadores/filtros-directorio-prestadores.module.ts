import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FiltrosDirectorioPrestadoresPageRoutingModule } from './filtros-directorio-prestadores-routing.module';
import { FiltrosDirectorioPrestadoresPage } from './filtros-directorio-prestadores.page';

@NgModule({
  imports: [IonicModule, FiltrosDirectorioPrestadoresPageRoutingModule],
  declarations: [FiltrosDirectorioPrestadoresPage],
})
export class FiltrosDirectorioPrestadoresPageModule {}
