/*
 * Defines the focused-population card, with its own sheet texts for the ethnic group and the
 * country texts borrowed from the birth card's file. The page is reached through the inherited p.
 */
import { Component } from '@angular/core';

import { TarjetaInformacionBasica, hoja } from './tarjeta-informacion-basica';
import { HOJA_PAIS } from './tarjeta-nacimiento.component';

export const HOJA_GRUPOS_ETNICOS = hoja('GRUPO ÉTNICO', 'Seleccione grupo étnico');

/** The card "POBLACIÓN FOCALIZADA": the focused population, the ethnic group and the disabilities. */
@Component({
  selector: 'app-tarjeta-poblacion-focalizada',
  templateUrl: './tarjeta-poblacion-focalizada.component.html',
  styleUrls: ['./tarjetas.scss'],
  standalone: false,
})
export class TarjetaPoblacionFocalizadaComponent extends TarjetaInformacionBasica {
  readonly OpcionesSelectorGruposEtnicos = HOJA_GRUPOS_ETNICOS;
  readonly OpcionesSelectorPais = HOJA_PAIS;
}
