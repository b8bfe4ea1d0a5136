import { signal } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';

/** Programme and institution: 3 to 100 digits, letters (Spanish accents included) and blanks. */
export const PATRON_NOMBRE = /^[0-9A-Za-zÑñÁÉÍÓÚáéíóú\s]{3,100}$/;
/** Duration in hours: 0 to 999. */
export const PATRON_HORAS = /^[0-9]{1,3}$/;

export const MENSAJE_HORAS_NO_VALIDAS =
  'El valor ingresado no es válido, debe ser un valor entero inferior a 1000';

type Valor = string | number | boolean | null;

/** The form's fields, in the order of the saved record. */
export const CAMPOS_EDUCACION_INFORMAL = [
  'idUk',
  'cursosOrdi',
  'idTipoCertificado',
  'certificado',
  'tituNombre',
  'instiNombre',
  'paisId',
  'pais',
  'fechaFin',
  'estadoCertificacion',
  'cantidadHora',
] as const;

export type CampoEducacionInformal = (typeof CAMPOS_EDUCACION_INFORMAL)[number];
export type EducacionInformalForm = FormGroup<Record<CampoEducacionInformal, FormControl<Valor>>>;

const CHECKS: Partial<Record<CampoEducacionInformal, ValidatorFn[]>> = {
  idTipoCertificado: [Validators.required],
  tituNombre: [Validators.required, Validators.pattern(PATRON_NOMBRE)],
  instiNombre: [Validators.required, Validators.pattern(PATRON_NOMBRE)],
  paisId: [Validators.required],
  estadoCertificacion: [Validators.required],
  cantidadHora: [Validators.required, Validators.pattern(PATRON_HORAS)],
};

/** A new form: every field empty, the box unticked; no field is ever disabled. */
export function crearFormularioEducacionInformal(): EducacionInformalForm {
  const controles = {} as Record<CampoEducacionInformal, FormControl<Valor>>;
  for (const campo of CAMPOS_EDUCACION_INFORMAL) {
    const inicial = campo === 'estadoCertificacion' ? false : '';
    controles[campo] = new FormControl<Valor>(inicial, CHECKS[campo] ?? []);
  }
  return new FormGroup(controles);
}

/** Sets every control that the record names; the record's other members are ignored. */
export function aplicarCurso(form: EducacionInformalForm, curso: Record<string, unknown>): void {
  for (const campo of CAMPOS_EDUCACION_INFORMAL) {
    if (campo in curso) form.controls[campo].setValue(curso[campo] as Valor);
  }
}

/**
 * The certification rule: a ticked box shows the date and requires it; on create every change of
 * the box empties the date, on edit the date is kept. It comes into force once the record has been
 * applied, and runs once on the state just loaded.
 */
export class ReglaCertificacion {
  readonly visualizarFechaFin = signal(false);

  reiniciar(): void {
    this.visualizarFechaFin.set(false);
  }

  adjuntar(form: EducacionInformalForm, esCreacion: boolean): Subscription {
    const aplicar = () => this.setFechaFinValidators(form, esCreacion);
    aplicar();
    return form.controls.estadoCertificacion.valueChanges.subscribe(aplicar);
  }

  setFechaFinValidators(form: EducacionInformalForm, esCreacion: boolean): void {
    const fechaFin = form.controls.fechaFin;
    if (esCreacion) fechaFin.setValue(null, { emitEvent: false });
    const certificada = form.controls.estadoCertificacion.value === true;
    fechaFin.setValidators(certificada ? Validators.required : null);
    this.visualizarFechaFin.set(certificada);
    fechaFin.updateValueAndValidity();
  }
}
