/*
 * Defines the contact card, which reads the page through the inherited p and offers sheet texts
 * for four choices. Only the residence-zone texts are created here; the place texts come from the
 * birth card's file.
 */
import { Component } from '@angular/core';

import { TarjetaInformacionBasica, hoja } from './tarjeta-informacion-basica';
import { HOJA_PAIS, HOJA_DEPARTAMENTO, HOJA_MUNICIPIO } from './tarjeta-nacimiento.component';

export const HOJA_TIPO_ZONA_RESIDENCIA = hoja(
  'TIPO ZONA RESIDENCIA',
  'Seleccione tipo zona residencia',
);

/** The card "DATOS DE CONTACTO": the e-mail, the residence with its structured address and the phones. */
@Component({
  selector: 'app-tarjeta-datos-contacto',
  templateUrl: './tarjeta-datos-contacto.component.html',
  styleUrls: ['./tarjetas.scss'],
  standalone: false,
})
export class TarjetaDatosContactoComponent extends TarjetaInformacionBasica {
  readonly OpcionesSelectorTipoZonaResidencia = HOJA_TIPO_ZONA_RESIDENCIA;
  /**
   * The same object the birth card uses, so rewording it there changes both cards.
   */
  readonly OpcionesSelectorPais = HOJA_PAIS;
  readonly OpcionesSelectorDepartamento = HOJA_DEPARTAMENTO;
  readonly OpcionesSelectorMunicipio = HOJA_MUNICIPIO;
}
