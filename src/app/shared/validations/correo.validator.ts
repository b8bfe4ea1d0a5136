import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

import { AppService } from '../config/app.service';

/** Longest e-mail address accepted: the limit of an address in a mail path. */
export const LONGITUD_MAXIMA_CORREO = 254;

/**
 * The e-mail pattern, tried only on an address within the length limit: on a longer text the
 * pattern would take hundreds of milliseconds per keystroke, and such an address is no valid
 * one anyway, so it fails as the pattern does ("pattern" error).
 */
export function patronCorreo(): ValidatorFn {
  const patron = Validators.pattern(AppService.reEmail);
  return (control: AbstractControl): ValidationErrors | null => {
    const valor = control.value;
    if (typeof valor === 'string' && valor.length > LONGITUD_MAXIMA_CORREO) {
      return { pattern: { requiredPattern: String(AppService.reEmail), actualValue: valor } };
    }
    return patron(control);
  };
}
