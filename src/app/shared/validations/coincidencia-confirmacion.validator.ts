import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * A group check that marks the confirmation field, not the group, when it differs from the
 * field it repeats. A confirmation that fails its own checks is left alone, so that only one
 * message shows under it. The comparison is exact, letter case included.
 */
export function coincidenciaEnConfirmacion(
  campo: string,
  confirmacion: string,
  error: string,
): ValidatorFn {
  return (grupo: AbstractControl): ValidationErrors | null => {
    const original = grupo.get(campo);
    const repetido = grupo.get(confirmacion);
    if (!original || !repetido) return null;
    const errores = repetido.errors;
    if (errores && !(error in errores)) return null;
    const difieren = original.value !== repetido.value;
    if (difieren && !errores) repetido.setErrors({ [error]: true });
    else if (!difieren && errores) repetido.setErrors(null);
    return null;
  };
}
