import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DatoResumenComponent } from './dato-resumen.component';
import { InformacionBasicaPageRoutingModule } from './informacion-basica-routing.module';
import { InformacionBasicaPage } from './informacion-basica.page';

@NgModule({
  imports: [CommonModule, IonicModule, InformacionBasicaPageRoutingModule],
  declarations: [InformacionBasicaPage, DatoResumenComponent],
})
export class InformacionBasicaPageModule {}
