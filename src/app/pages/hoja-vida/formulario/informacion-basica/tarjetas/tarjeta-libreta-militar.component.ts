/*
 * Defines the military-card card and the sheet texts for its type choice. Nothing in this class
 * decides when the card appears; it only inherits p and exposes the texts.
 */
import { Component } from '@angular/core';

import { TarjetaInformacionBasica, hoja } from './tarjeta-informacion-basica';

export const HOJA_TIPO_LIBRETA_MILITAR = hoja(
  'TIPO LIBRETA MILITAR',
  'Seleccione tipo libreta militar',
);

/** The card "LIBRETA MILITAR": the military card, asked of men. */
@Component({
  selector: 'app-tarjeta-libreta-militar',
  templateUrl: './tarjeta-libreta-militar.component.html',
  styleUrls: ['./tarjetas.scss'],
  standalone: false,
})
export class TarjetaLibretaMilitarComponent extends TarjetaInformacionBasica {
  readonly OpcionesSelectorTipoLibretaMilitar = HOJA_TIPO_LIBRETA_MILITAR;
}
