import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CampoCalendarioComponent } from './campo-calendario.component';
import { CampoInterruptorComponent } from './campo-interruptor.component';
import { CampoSeleccionComponent } from './campo-seleccion.component';
import { CampoTextoComponent } from './campo-texto.component';

/** The field components of the forms: label with its mark, control, messages. */
@NgModule({
  imports: [IonicModule, ReactiveFormsModule, NgTemplateOutlet],
  declarations: [
    CampoTextoComponent,
    CampoSeleccionComponent,
    CampoInterruptorComponent,
    CampoCalendarioComponent,
  ],
  exports: [
    CampoTextoComponent,
    CampoSeleccionComponent,
    CampoInterruptorComponent,
    CampoCalendarioComponent,
  ],
})
export class CamposFormularioModule {}
