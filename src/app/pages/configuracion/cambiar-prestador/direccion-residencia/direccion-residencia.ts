import { AbstractControl, ValidationErrors } from '@angular/forms';

import { tieneValor } from '../../../../shared/components/direccion-estructurada/texto-complementos';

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
