import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The document number of both reset dialogs: 4 to 20 ASCII letters or digits, whatever the type. */
export const PATRON_NUMERO_DOCUMENTO = /^[A-Za-z0-9]{4,20}$/;

/** A job seeker's password: 8+ characters, digit, capital, small letter and symbol, no leading ".". */
export const PATRON_CLAVE_SEGURA =
  /(?=^.{8,}$)((?=.*\d)(?=.*\W+))(?![.\n])(?=.*[A-Z])(?=.*[a-z]).*$/;

/** `repetirClave` on the group while the new password and its confirmation differ (case counts). */
export function repetirClaveValidator(nueva: string, confirmacion: string): ValidatorFn {
  return (grupo: AbstractControl): ValidationErrors | null =>
    grupo.get(nueva)?.value === grupo.get(confirmacion)?.value ? null : { repetirClave: true };
}
