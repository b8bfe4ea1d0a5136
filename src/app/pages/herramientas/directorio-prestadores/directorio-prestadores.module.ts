import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DirectoriosPrestadoresRoutingModule } from './directorio-prestadores-routing.module';
import { DirectorioPrestadoresPage } from './directorio-prestadores.page';

@NgModule({
  imports: [IonicModule, DirectoriosPrestadoresRoutingModule],
  declarations: [DirectorioPrestadoresPage],
})
export class DirectorioPrestadoresModule {}
