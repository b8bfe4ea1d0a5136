import { AbstractControl, ValidationErrors } from '@angular/forms';

import { PartesDireccion } from '../../../../shared/models/configuracion/cambio-prestador';
import { tieneValor } from '../../../../shared/components/direccion-estructurada/texto-complementos';

/** The parts of the address, in the order of the group and of the address element. */
export const PARTES_DIRECCION = [
  'viaPrincipalAbreviatura',
  'viaPrincipalValor',
  'viaPrincipalPrimeraLetra',
  'viaPrincipalBis',
  'viaPrincipalSegundaLetra',
  'viaPrincipalCuadrante',
  'viaGeneradoraValor',
  'viaGeneradoraLetra',
  'viaGeneradoraPlaca',
  'viaGeneradoraCuadrante',
  'codigoPostal',
] as const satisfies readonly (keyof PartesDireccion)[];

/** Postal code: 6 to 9 digits and nothing else; an empty value passes. */
export const PATRON_CODIGO_POSTAL = /^[0-9]{6,9}$/;
/**
 * While the address is required: an address text built from at least the main road type and
 * its number (`pattern` otherwise; `required` when the text is empty).
 */
export function direccionCompletaValidator(control: AbstractControl): ValidationErrors | null {
  const texto: unknown = control.value;
  if (typeof texto !== 'string' || texto.trim() === '') return { required: true };
  const grupo = control.parent?.get('direccionParametrizadaObj');
  const tipo: unknown = grupo?.get('viaPrincipalAbreviatura')?.value;
  const numero: unknown = grupo?.get('viaPrincipalValor')?.value;
  const numeroDado = tieneValor(numero) && String(numero).trim() !== '';
  return tieneValor(tipo) && numeroDado ? null : { pattern: true };
}
