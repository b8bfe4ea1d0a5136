import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CamposFormularioModule } from '../campos-formulario/campos-formulario.module';
import { DireccionEstructuradaComponent } from './direccion-estructurada.component';

/** The structured residence address of the forms. */
@NgModule({
  imports: [IonicModule, ReactiveFormsModule, NgTemplateOutlet, CamposFormularioModule],
  declarations: [DireccionEstructuradaComponent],
  exports: [DireccionEstructuradaComponent],
})
export class DireccionEstructuradaModule {}
