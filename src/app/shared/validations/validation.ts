import { AbstractControl } from '@angular/forms';

/** One entry of a form's table of field messages: an error key and the text shown for it. */
export class Validation {
  constructor(
    public type: string,
    public message: string,
  ) {}
}

/** An entry written as a plain record; used the same way as a `Validation`. */
export interface ValidationEntry {
  type: string;
  message: string;
}

/** A screen's table of field messages, keyed by the screen's own field names. */
export type ValidationMessages = Record<string, readonly ValidationEntry[]>;

/** When a screen starts showing the messages under its fields. */
export enum MostrarMensajes {
  /** Once the field has been changed or has lost the focus. */
  TrasContacto = 'trasContacto',
  /** As soon as the error stands, before the user touches the field. */
  DeInmediato = 'deInmediato',
  /** Once any field of the form has been changed. */
  TrasCambioEnFormulario = 'trasCambioEnFormulario',
}

/** Whether the screen's gate is open for this field. */
export function mensajesHabilitados(
  control: AbstractControl,
  mostrar: MostrarMensajes,
  formulario: AbstractControl | null = control.root,
): boolean {
  switch (mostrar) {
    case MostrarMensajes.TrasContacto:
      return control.dirty || control.touched;
    case MostrarMensajes.DeInmediato:
      return true;
    case MostrarMensajes.TrasCambioEnFormulario:
      return !!formulario?.dirty;
  }
}

/**
 * The messages to show under a field, in the order of its list: those whose error stands on the
 * control, while the gate is open. An error that the list does not name shows nothing.
 */
export function mensajesDeCampo(
  control: AbstractControl | null | undefined,
  entradas: readonly ValidationEntry[] | undefined,
  mostrar: MostrarMensajes,
  formulario?: AbstractControl | null,
): string[] {
  if (!control || !entradas || !control.errors) return [];
  if (!mensajesHabilitados(control, mostrar, formulario === undefined ? control.root : formulario))
    return [];
  return entradas.filter((e) => control.hasError(e.type)).map((e) => e.message);
}

/** The texts that most message tables share. */
export const MENSAJE_OBLIGATORIO = 'Este campo es obligatorio';
export const MENSAJE_NO_VALIDO = 'El valor ingresado no es válido';
