/*
 * Defines the card for working conditions and the sheet texts for its salary and work-situation
 * choices. The form itself comes through the inherited p, so the card needs an injector that
 * provides PAGINA_INFORMACION_BASICA.
 */
import { Component } from '@angular/core';

import { TarjetaInformacionBasica, hoja } from './tarjeta-informacion-basica';

export const HOJA_ASPIRACION_SALARIAL = hoja(
  'ASPIRACIÓN SALARIAL',
  'Seleccione aspiración salarial',
);
export const HOJA_SITUACION_LABORAL = hoja('SITUACIÓN LABORAL', 'Seleccione situación laboral');

/** The card "CONDICIONES LABORALES": the profile, the salary, the work situation and the availability. */
@Component({
  selector: 'app-tarjeta-condiciones-laborales',
  templateUrl: './tarjeta-condiciones-laborales.component.html',
  styleUrls: ['./tarjetas.scss'],
  standalone: false,
})
export class TarjetaCondicionesLaboralesComponent extends TarjetaInformacionBasica {
  /**
   * Exposed as a field because a template can read only members of its component, not module
   * constants.
   */
  readonly OpcionesSelectorAspiracionSalarial = HOJA_ASPIRACION_SALARIAL;
  readonly OpcionesSelectorSituacionLaboral = HOJA_SITUACION_LABORAL;
}
