import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { HeaderModule } from '../../modules/header/header.module';
import { CargosInteresComponent } from './cargos-interes.component';

/** The occupation search dialog, for the modules whose forms open it. */
@NgModule({
  declarations: [CargosInteresComponent],
  imports: [CommonModule, FormsModule, IonicModule, HeaderModule],
  exports: [CargosInteresComponent],
})
export class CargosInteresModule {}
