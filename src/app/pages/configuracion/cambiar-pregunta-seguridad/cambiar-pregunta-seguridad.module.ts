import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MarcoConfiguracionModule } from '../marco/marco-configuracion.module';
import { CambiarPreguntaSeguridadPageRoutingModule } from './cambiar-pregunta-seguridad-routing.module';
import { CambiarPreguntaSeguridadPage } from './cambiar-pregunta-seguridad.page';

@NgModule({
  imports: [
    IonicModule,
    ReactiveFormsModule,
    MarcoConfiguracionModule,
    CambiarPreguntaSeguridadPageRoutingModule,
  ],
  declarations: [CambiarPreguntaSeguridadPage],
})
export class CambiarPreguntaSeguridadPageModule {}
