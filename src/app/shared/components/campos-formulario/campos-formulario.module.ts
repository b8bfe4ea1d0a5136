import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CampoCalendarioComponent } from './campo-calendario.component';
import { CampoCasillaComponent } from './campo-casilla.component';
import { CampoInterruptorComponent } from './campo-interruptor.component';
import { CampoSeleccionComponent } from './campo-seleccion.component';
import { CampoTextoComponent } from './campo-texto.component';
import { ClasesIonicDirective } from './clases-ionic.directive';
import { CampoCargandoComponent, EtiquetaCampoComponent } from './etiqueta-campo.component';
import { MarcaRequeridoComponent } from './marca-requerido.component';

const KIT = [
  CampoTextoComponent,
  CampoSeleccionComponent,
  CampoInterruptorComponent,
  CampoCasillaComponent,
  CampoCalendarioComponent,
  MarcaRequeridoComponent,
  EtiquetaCampoComponent,
  CampoCargandoComponent,
  ClasesIonicDirective,
];

/**
 * The field components of the forms (label with its mark, control, messages), the required mark,
 * and the state classes that keep every Ionic field of an importing template true to its control.
 */
@NgModule({
  imports: [IonicModule, ReactiveFormsModule],
  declarations: KIT,
  exports: KIT,
})
export class CamposFormularioModule {}
