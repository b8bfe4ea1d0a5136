import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { fechaDelCalendario } from '../utils/fecha-calendario';

/** The calendar day of a form's date value, or null when it names none. */
function diaDe(valor: unknown): number | null {
  if (typeof valor !== 'string') return null;
  return fechaDelCalendario(valor)?.getTime() ?? null;
}

/**
 * Error "fechaAnterior" while the control's day is before the day `desde` gives (the other date
 * of the pair, read on each check). An empty or unreadable value on either side passes: the
 * required check speaks for an empty one.
 */
export function fechaNoAnteriorA(desde: () => unknown): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const dia = diaDe(control.value);
    const minimo = diaDe(desde());
    return dia !== null && minimo !== null && dia < minimo ? { fechaAnterior: true } : null;
  };
}
