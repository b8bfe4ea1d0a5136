import { Component } from '@angular/core';

import { TarjetaInformacionBasica } from './tarjeta-informacion-basica';

/** The card "CARGOS DE INTERÉS": the occupations of interest, and the save button. */
@Component({
  selector: 'app-tarjeta-cargos-interes',
  templateUrl: './tarjeta-cargos-interes.component.html',
  styleUrls: ['./tarjetas.scss'],
  standalone: false,
})
export class TarjetaCargosInteresComponent extends TarjetaInformacionBasica {}
