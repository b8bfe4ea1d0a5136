/*
 * Declares IdiomaPage and brings in its routing, Ionic, reactive forms and the shared field
 * modules, with MensajesCampoModule besides those the skill module takes. Apart from its own
 * declarations, the page's template can use only what these imports export.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CamposFormularioModule } from '../../../../shared/components/campos-formulario/campos-formulario.module';
import { MensajesCampoModule } from '../../../../shared/components/mensajes-campo/mensajes-campo.module';
import { TarjetaFormularioModule } from '../tarjeta-formulario.module';
import { IdiomaPageRoutingModule } from './idioma-routing.module';
import { IdiomaPage } from './idioma.page';

@NgModule({
  imports: [
    IonicModule,
    ReactiveFormsModule,
    MensajesCampoModule,
    CamposFormularioModule,
    TarjetaFormularioModule,
    IdiomaPageRoutingModule,
  ],
  declarations: [IdiomaPage],
})
export class IdiomaPageModule {}
