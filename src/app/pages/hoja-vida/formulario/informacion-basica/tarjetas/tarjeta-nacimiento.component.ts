/*
 * Defines the birth card and the sheet texts for its place and sex choices. The place texts are
 * exported for other cards as well, so this file is also their common source.
 */
import { Component } from '@angular/core';

import { TarjetaInformacionBasica, hoja } from './tarjeta-informacion-basica';

/**
 * Also read by the contact and focused-population cards, so keep the wording free of any mention
 * of birth.
 */
export const HOJA_PAIS = hoja('PAÍS', 'Seleccione país');
export const HOJA_DEPARTAMENTO = hoja('DEPARTAMENTO', 'Seleccione departamento');
export const HOJA_MUNICIPIO = hoja('MUNICIPIO', 'Seleccione municipio');
export const HOJA_SEXO = hoja('GÉNERO', 'Seleccione género');

/** The card "INFORMACIÓN DE NACIMIENTO": the birth date, the birth place and the sex. */
@Component({
  selector: 'app-tarjeta-nacimiento',
  templateUrl: './tarjeta-nacimiento.component.html',
  styleUrls: ['./tarjetas.scss'],
  standalone: false,
})
export class TarjetaNacimientoComponent extends TarjetaInformacionBasica {
  readonly OpcionesSelectorPais = HOJA_PAIS;
  readonly OpcionesSelectorDepartamento = HOJA_DEPARTAMENTO;
  readonly OpcionesSelectorMunicipio = HOJA_MUNICIPIO;
  readonly OpcionesSelectorSexo = HOJA_SEXO;
}
