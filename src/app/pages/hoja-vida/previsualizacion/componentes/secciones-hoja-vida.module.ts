import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CarruselModule } from '../../../../shared/components/carrusel/carrusel.module';

import { DatoTarjetaComponent } from './dato-tarjeta.component';
import { MarcaSeccionComponent } from './marca-seccion.component';
import { MenuHojaVidaComponent } from './menu-hoja-vida.component';
import { TarjetaSeccionComponent } from './tarjeta-seccion.component';

/** The pieces of the CV section lists: cards and their rows, the has-none switch, the menu. */
@NgModule({
  imports: [IonicModule, ReactiveFormsModule],
  declarations: [
    TarjetaSeccionComponent,
    DatoTarjetaComponent,
    MarcaSeccionComponent,
    MenuHojaVidaComponent,
  ],
  exports: [
    CarruselModule,
    TarjetaSeccionComponent,
    DatoTarjetaComponent,
    MarcaSeccionComponent,
    MenuHojaVidaComponent,
  ],
})
export class SeccionesHojaVidaModule {}
