import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { Subscription } from 'rxjs';

import { OTRO_IDIOMA, Idioma } from '../../../../shared/models/idioma/idioma';
import { SelectorValidator } from '../../../../shared/validations/selector.validator';

type Valor = string | number | null;

/** The fields of the language form, in the order of the record that is saved. */
export const CAMPOS_IDIOMA = ['idioId', 'idioma', 'otroIdioma', 'nivel'] as const;

export type IdiomaForm = FormGroup<{
  idioId: FormControl<Valor>;
  idioma: FormControl<Valor>;
  otroIdioma: FormControl<Valor>;
  nivel: FormControl<Valor>;
}>;

/** Letters (Ñ and the accented vowels included) and blanks, 3 to 50 of them. */
const LETRAS_OTRO_IDIOMA = /^[A-Za-zÑñÁÉÍÓÚáéíóú\s]{3,50}$/;

export const MENSAJE_LETRAS_OTRO_IDIOMA =
  'El campo es obligario y debe contener mínimo 3 y máximo 50 caracteres alfabéticos.';
export const MENSAJE_IDIOMA_REGISTRADO = 'Este idioma ya está registrado en su hoja de vida.';

/**
 * The letters check of another language's name; an empty value passes. The text is composed
 * first, so that an accent typed as a separate mark counts as the accented letter.
 */
export function letrasOtroIdioma(control: AbstractControl): ValidationErrors | null {
  const valor: unknown = control.value;
  if (valor === null || valor === undefined || valor === '') return null;
  return LETRAS_OTRO_IDIOMA.test(String(valor).normalize('NFC')) ? null : { pattern: true };
}

/**
 * Error "registrado" for a code the person already has on the CV: only "073" may repeat (each
 * entry under it names its own language).
 */
export function idiomaNoRegistrado(registrados: () => readonly Idioma[]): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const codigo: unknown = control.value;
    if (codigo === OTRO_IDIOMA || codigo === '' || codigo === null) return null;
    return registrados().some((i) => i.idioId === codigo) ? { registrado: true } : null;
  };
}

export function crearFormularioIdioma(): IdiomaForm {
  return new FormGroup({
    idioId: new FormControl<Valor>('', [Validators.required, SelectorValidator.isValid]),
    idioma: new FormControl<Valor>(''),
    otroIdioma: new FormControl<Valor>('', [Validators.required, letrasOtroIdioma]),
    nivel: new FormControl<Valor>('', [Validators.required, SelectorValidator.isValid]),
  });
}

/**
 * The other-language rule: on every change of the code, "073" makes the name required with
 * the letters check and shows it; any other code drops both checks and hides it. The name
 * itself is kept.
 */
export function reglaOtroIdioma(
  form: IdiomaForm,
  mostrar: (visible: boolean) => void,
): Subscription {
  const { idioId, otroIdioma } = form.controls;
  return idioId.valueChanges.subscribe((codigo) => {
    const esOtro = codigo === OTRO_IDIOMA;
    otroIdioma.setValidators(esOtro ? [Validators.required, letrasOtroIdioma] : null);
    mostrar(esOtro);
    otroIdioma.updateValueAndValidity();
  });
}

/** Sets each field that the record holds, in the form's order; other members are ignored. */
export function aplicarIdioma(form: IdiomaForm, idioma: Idioma): void {
  for (const campo of CAMPOS_IDIOMA) {
    if (campo in idioma) form.controls[campo].setValue((idioma[campo] ?? null) as Valor);
  }
}

/**
 * The record to save: the four fields in the form's order, hidden ones included; the other
 * language's name as the letters check judged it (composed), so that the name sent is the name
 * checked.
 */
export function registroIdioma(form: IdiomaForm): Idioma {
  const valores = form.getRawValue();
  const otro = valores.otroIdioma;
  return {
    ...valores,
    otroIdioma: typeof otro === 'string' ? otro.normalize('NFC') : otro,
  } as Idioma;
}
