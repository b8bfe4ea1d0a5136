import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CambiarPreguntaSeguridadPageRoutingModule } from './cambiar-pregunta-seguridad-routing.module';
import { CambiarPreguntaSeguridadPage } from './cambiar-pregunta-seguridad.page';

@NgModule({
  imports: [IonicModule, CambiarPreguntaSeguridadPageRoutingModule],
  declarations: [CambiarPreguntaSeguridadPage],
})
export class CambiarPreguntaSeguridadPageModule {}
