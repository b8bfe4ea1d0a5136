import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FiltrosDirectorioPrestadoresPage } from './filtros-directorio-prestadores.page';

/** The filter dialog, for the screens that open it as a modal. */
@NgModule({
  imports: [IonicModule, ReactiveFormsModule],
  declarations: [FiltrosDirectorioPrestadoresPage],
  exports: [FiltrosDirectorioPrestadoresPage],
})
export class FiltrosDirectorioPrestadoresDialogoModule {}
