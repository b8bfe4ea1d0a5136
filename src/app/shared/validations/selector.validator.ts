import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Required check of a choice field whose value for "no choice" is 0 or the empty text. */
export class SelectorValidator {
  /** Error "is required" for the number 0 and the empty text; null, absent and "0" pass. */
  static isValid(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    return value === 0 || value === '' ? { 'is required': true } : null;
  }
}
