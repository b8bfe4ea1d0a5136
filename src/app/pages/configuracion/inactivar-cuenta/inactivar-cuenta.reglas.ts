import { FormControl, Validators } from '@angular/forms';

export const TITULO_INACTIVAR_CUENTA = 'Inactivar Cuenta';
export const CONFIRMACION_INACTIVAR_CUENTA =
  'Desea continuar con el proceso de inactivación de la cuenta?';
export const EXITO_INACTIVAR_CUENTA =
  'Se inactivó la cuenta. Inicie sesión cuando requiera realizar la activación de la cuenta.';
export const PREFIJO_FALLO_INACTIVAR_CUENTA = 'Error - ';
/** The motive whose text the job seeker writes in "Otro". */
export const MOTIVO_OTRO_INACTIVACION = 10;

/** "Otro" is required and enabled for motive 10; for any other motive it is cleared and disabled. */
export function aplicarReglaOtroMotivo(motivoId: unknown, otroMotivo: FormControl<string>): void {
  if (motivoId === MOTIVO_OTRO_INACTIVACION) {
    otroMotivo.setValidators(Validators.required);
    otroMotivo.enable({ emitEvent: false });
  } else {
    otroMotivo.clearValidators();
    otroMotivo.setValue('', { emitEvent: false });
    otroMotivo.disable({ emitEvent: false });
  }
  otroMotivo.updateValueAndValidity();
}
