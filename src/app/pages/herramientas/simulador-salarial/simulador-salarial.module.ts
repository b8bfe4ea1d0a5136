/*
 * Bundles the salary simulator page with its route, reactive forms and number mask into one
 * feature module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { MaskitoDirective } from '@maskito/angular';

import { MensajesCampoModule } from '../../../shared/components/mensajes-campo/mensajes-campo.module';
import { SimuladorSalarialPageRoutingModule } from './simulador-salarial-routing.module';
import { SimuladorSalarialPage } from './simulador-salarial.page';
import { CamposFormularioModule } from '../../../shared/components/campos-formulario/campos-formulario.module';

/**
 * The page is not standalone, so its template resolves elements only from these imports;
 * MaskitoDirective stands among modules because it is a standalone directive.
 */
@NgModule({
  imports: [
    CamposFormularioModule,
    IonicModule,
    ReactiveFormsModule,
    MaskitoDirective,
    MensajesCampoModule,
    SimuladorSalarialPageRoutingModule,
  ],
  declarations: [SimuladorSalarialPage],
})
export class SimuladorSalarialPageModule {}
