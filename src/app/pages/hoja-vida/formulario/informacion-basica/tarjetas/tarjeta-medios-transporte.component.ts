/*
 * Defines the transport card, which takes the page from the inherited p and exposes one pair of
 * sheet texts for each kind of licence.
 */
import { Component } from '@angular/core';

import { TarjetaInformacionBasica, hoja } from './tarjeta-informacion-basica';

/**
 * Car and motorcycle licences keep separate texts, matching the separate message keys
 * categoria_licencia_carro and categoria_licencia_moto.
 */
export const HOJA_CATEGORIA_LICENCIA_CARRO = hoja(
  'CATEGORÍA LICENCIA CARRO',
  'Seleccione categoría licencia carro',
);
export const HOJA_CATEGORIA_LICENCIA_MOTO = hoja(
  'CATEGORÍA LICENCIA MOTO',
  'Seleccione categoría licencia moto',
);

/** The card "MEDIOS DE TRANSPORTE": the vehicle and the driving licences. */
@Component({
  selector: 'app-tarjeta-medios-transporte',
  templateUrl: './tarjeta-medios-transporte.component.html',
  styleUrls: ['./tarjetas.scss'],
  standalone: false,
})
export class TarjetaMediosTransporteComponent extends TarjetaInformacionBasica {
  readonly OpcionesSelectorCategoriaLicenciaCarro = HOJA_CATEGORIA_LICENCIA_CARRO;
  readonly OpcionesSelectorCategoriaLicenciaMoto = HOJA_CATEGORIA_LICENCIA_MOTO;
}
