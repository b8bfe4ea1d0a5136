import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { HeaderModule } from '../../../modules/header/header.module';
import { InstitucionesComponent } from './instituciones.component';

/** The institution search dialog, for the formal-education form. */
@NgModule({
  declarations: [InstitucionesComponent],
  imports: [CommonModule, FormsModule, IonicModule, HeaderModule],
  exports: [InstitucionesComponent],
})
export class InstitucionesModule {}
