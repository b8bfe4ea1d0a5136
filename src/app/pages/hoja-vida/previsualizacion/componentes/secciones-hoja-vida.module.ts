import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CarruselModule } from '../../../../shared/components/carrusel/carrusel.module';

import { DatoResumenComponent } from './dato-resumen.component';
import { MarcaSeccionComponent } from './marca-seccion.component';
import { MenuHojaVidaComponent } from './menu-hoja-vida.component';
import { TarjetaSeccionComponent } from './tarjeta-seccion.component';

/** The pieces of the CV summaries: cards and their rows, the has-none switch, the menu. */
@NgModule({
  imports: [IonicModule, ReactiveFormsModule],
  declarations: [
    TarjetaSeccionComponent,
    DatoResumenComponent,
    MarcaSeccionComponent,
    MenuHojaVidaComponent,
  ],
  exports: [
    CarruselModule,
    TarjetaSeccionComponent,
    DatoResumenComponent,
    MarcaSeccionComponent,
    MenuHojaVidaComponent,
  ],
})
export class SeccionesHojaVidaModule {}
