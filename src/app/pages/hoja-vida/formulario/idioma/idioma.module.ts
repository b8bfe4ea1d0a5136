import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CamposFormularioModule } from '../../../../shared/components/campos-formulario/campos-formulario.module';
import { MensajesCampoModule } from '../../../../shared/components/mensajes-campo/mensajes-campo.module';
import { IdiomaPageRoutingModule } from './idioma-routing.module';
import { IdiomaPage } from './idioma.page';

@NgModule({
  imports: [
    IonicModule,
    ReactiveFormsModule,
    MensajesCampoModule,
    CamposFormularioModule,
    IdiomaPageRoutingModule,
  ],
  declarations: [IdiomaPage],
})
export class IdiomaPageModule {}
