// The required check of the CV's one-line residence address.
import { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * The required check of the one-line address, for a composed line and a stored one alike: a
 * blank line, or one with nothing before its " # " (neither road type nor road number, as in
 * " #  - "), holds no address.
 */
export function direccionRequerida(control: AbstractControl): ValidationErrors | null {
  const linea: unknown = control.value;
  const texto = linea === null || linea === undefined ? '' : String(linea);
  return /^\s*(#|$)/.test(texto) ? { required: true } : null;
}
