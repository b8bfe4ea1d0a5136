import { Component } from '@angular/core';

import { TarjetaInformacionBasica, hoja } from './tarjeta-informacion-basica';

export const HOJA_ESTADO_CIVIL = hoja('ESTADO CIVIL', 'Seleccione estado civil');

/** The card "ESTADO CIVIL": the civil status and the head of household. */
@Component({
  selector: 'app-tarjeta-estado-civil',
  templateUrl: './tarjeta-estado-civil.component.html',
  styleUrls: ['./tarjetas.scss'],
  standalone: false,
})
export class TarjetaEstadoCivilComponent extends TarjetaInformacionBasica {
  readonly OpcionesSelectorEstadoCivil = HOJA_ESTADO_CIVIL;
}
