import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TarjetaFormularioComponent } from './tarjeta-formulario.component';

/** The card that holds a CV form's fields and its save buttons. */
@NgModule({
  imports: [IonicModule],
  declarations: [TarjetaFormularioComponent],
  exports: [TarjetaFormularioComponent],
})
export class TarjetaFormularioModule {}
