/*
 * Defines the personal-data card and the header and sub-header texts for its nationality and
 * document-type choices; the page it works on arrives through the inherited p.
 */
import { Component } from '@angular/core';

import { TarjetaInformacionBasica, hoja } from './tarjeta-informacion-basica';

export const HOJA_NACIONALIDAD = hoja('NACIONALIDAD', 'Seleccione nacionalidad');
export const HOJA_TIPO_DOCUMENTO = hoja('TIPOS DE DOCUMENTO', 'Seleccione tipo de documento');

/** The card "DATOS PERSONALES": the document, the nationality and the names. */
@Component({
  selector: 'app-tarjeta-datos-personales',
  templateUrl: './tarjeta-datos-personales.component.html',
  styleUrls: ['./tarjetas.scss'],
  standalone: false,
})
export class TarjetaDatosPersonalesComponent extends TarjetaInformacionBasica {
  readonly OpcionesSelectorNacionalidad = HOJA_NACIONALIDAD;
  /**
   * One set of texts, worded for document types in general rather than for one particular field.
   */
  readonly OpcionesSelectorTipoDocumento = HOJA_TIPO_DOCUMENTO;
}
