import { signal } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';

import { Cargo } from '../../../../shared/models/cargo/cargo';
import {
  ExperienciaLaboral,
  sinFechaFin,
} from '../../../../shared/models/experiencia-laboral/experiencia-laboral';
import { fechaNoAnteriorA } from '../../../../shared/validations/fecha.validator';

/** Own business: the form asks what is produced or sold and how many people work there. */
export const TIPO_INDEPENDIENTE = 2;
export const PATRON_CANTIDAD_PERSONAS = /^[0-9]{1,3}$/;
export const PATRON_TELEFONO = /^[0-9]{6,32}$/;

export const MENSAJE_CANTIDAD_PERSONAS =
  'El valor ingresado debe ser numérico y tener al menos 1 y máximo 3 dígitos.';
export const MENSAJE_RETIRO_ANTERIOR =
  'La fecha de retiro no puede ser anterior a la fecha de ingreso.';
export const MENSAJE_TELEFONO =
  'Ingrese el número de teléfono de contacto.' +
  'El número de teléfono de contacto debe tener al menos 6 y máximo 32 dígitos y únicamente acepta valores numéricos positivos.';

type Valor = string | number | boolean | null;

/** The form's fields, in the order of the saved record. */
export const CAMPOS_EXPERIENCIA_LABORAL = [
  'idTipoExperienciaLaboral',
  'idUk',
  'productoComercializar',
  'cantidadPersonas',
  'empreNombre',
  'empreIndusId',
  'empreTel',
  'paisId',
  'cargoNombre',
  'cargoId',
  'cargo',
  'fechaIni',
  'fechaFin',
  'trabajoActual',
  'motivoRetiro',
  'funcLogros',
] as const;

export type CampoExperienciaLaboral = (typeof CAMPOS_EXPERIENCIA_LABORAL)[number];
export type ExperienciaLaboralForm = FormGroup<Record<CampoExperienciaLaboral, FormControl<Valor>>>;

const CHECKS: Partial<Record<CampoExperienciaLaboral, ValidatorFn[]>> = {
  idTipoExperienciaLaboral: [Validators.required],
  cantidadPersonas: [Validators.pattern(PATRON_CANTIDAD_PERSONAS)],
  empreNombre: [Validators.required],
  empreIndusId: [Validators.required],
  empreTel: [Validators.pattern(PATRON_TELEFONO)],
  paisId: [Validators.required],
  cargoNombre: [Validators.required],
  cargo: [Validators.required],
  fechaIni: [Validators.required],
  trabajoActual: [Validators.required],
  funcLogros: [Validators.required],
};

/** A new form: every field empty, the job current; no field is ever disabled. */
export function crearFormularioExperienciaLaboral(): ExperienciaLaboralForm {
  const controles = {} as Record<CampoExperienciaLaboral, FormControl<Valor>>;
  for (const campo of CAMPOS_EXPERIENCIA_LABORAL) {
    const inicial = campo === 'trabajoActual' ? true : '';
    controles[campo] = new FormControl<Valor>(inicial, CHECKS[campo] ?? []);
  }
  return new FormGroup(controles);
}

/**
 * Sets every control that the job names, in the form's order; its other members are ignored.
 * The end date that marks a current job (the service's year-one text) is no date: the field
 * starts empty, so that unticking the box asks for a real one.
 */
export function aplicarExperiencia(
  form: ExperienciaLaboralForm,
  experiencia: ExperienciaLaboral,
): void {
  for (const campo of CAMPOS_EXPERIENCIA_LABORAL) {
    if (!(campo in experiencia)) continue;
    const valor = experiencia[campo] as Valor;
    form.controls[campo].setValue(campo === 'fechaFin' && sinFechaFin(valor) ? '' : valor);
  }
}

/**
 * The record to save: the sixteen fields in form order (hidden and locked ones included), the
 * chosen occupation's id in `cargoId`, then the ordinal, left out when there is none.
 */
export function registroExperiencia(
  form: ExperienciaLaboralForm,
  cargo: Cargo,
  laboExpeOrdi: ExperienciaLaboral['laboExpeOrdi'],
): ExperienciaLaboral {
  const experiencia = { ...form.getRawValue() } as ExperienciaLaboral;
  experiencia.cargoId = cargo.cargoId;
  if (laboExpeOrdi !== undefined && laboExpeOrdi !== null) experiencia.laboExpeOrdi = laboExpeOrdi;
  return experiencia;
}

/** Which of the date controls can be changed on screen; locked ones are still saved. */
export interface Bloqueos {
  puedeEditarFechaIngreso: boolean;
  puedeEditarTrabajaActual: boolean;
  puedeEditarFechaRetiro: boolean;
}

/** A new job: all editable. An edit: the start date never; the box and end date for a current job. */
export function bloqueosDe(esCreacion: boolean, trabajoActual: unknown): Bloqueos {
  const actual = esCreacion || trabajoActual === true;
  return {
    puedeEditarFechaIngreso: esCreacion,
    puedeEditarTrabajaActual: actual,
    puedeEditarFechaRetiro: actual,
  };
}

/**
 * The type-2 and current-job rules. Both listen from the entry on, before the record is read, so
 * applying it runs them. Neither clears a value: what was typed stays and is saved. While the end
 * date can be changed it may not fall before the start date, checked whenever either changes; a
 * locked end date is saved as stored and not checked.
 */
export class ReglasExperienciaLaboral {
  readonly visualizarProductoComercializar = signal(false);
  readonly visualizarFechaFin = signal<boolean | undefined>(undefined);
  private retiroEditable = true;

  reiniciar(): void {
    this.visualizarProductoComercializar.set(false);
    this.visualizarFechaFin.set(undefined);
    this.retiroEditable = true;
  }

  /** Whether the end date can be changed on screen; set before the record is applied. */
  fijarRetiroEditable(form: ExperienciaLaboralForm, editable: boolean): void {
    this.retiroEditable = editable;
    this.setFechaFinValidators(form, form.controls.trabajoActual.value);
  }

  adjuntar(form: ExperienciaLaboralForm): Subscription {
    const suscripciones = new Subscription();
    suscripciones.add(
      form.controls.idTipoExperienciaLaboral.valueChanges.subscribe((tipo) =>
        this.setProductoComercializarValidators(form, tipo),
      ),
    );
    suscripciones.add(
      form.controls.trabajoActual.valueChanges.subscribe((actual) =>
        this.setFechaFinValidators(form, actual),
      ),
    );
    suscripciones.add(
      form.controls.fechaIni.valueChanges.subscribe(() =>
        form.controls.fechaFin.updateValueAndValidity(),
      ),
    );
    return suscripciones;
  }

  setProductoComercializarValidators(form: ExperienciaLaboralForm, tipo: unknown): void {
    const { productoComercializar, cantidadPersonas } = form.controls;
    const independiente = tipo === TIPO_INDEPENDIENTE;
    productoComercializar.setValidators(independiente ? Validators.required : null);
    cantidadPersonas.setValidators(
      independiente ? [Validators.required, Validators.pattern(PATRON_CANTIDAD_PERSONAS)] : null,
    );
    this.visualizarProductoComercializar.set(independiente);
    productoComercializar.updateValueAndValidity();
    cantidadPersonas.updateValueAndValidity();
  }

  setFechaFinValidators(form: ExperienciaLaboralForm, trabajoActual: unknown): void {
    const { fechaIni, fechaFin } = form.controls;
    const actual = trabajoActual === true;
    const checks: ValidatorFn[] = actual ? [] : [Validators.required];
    if (!actual && this.retiroEditable) checks.push(fechaNoAnteriorA(() => fechaIni.value));
    fechaFin.setValidators(checks);
    this.visualizarFechaFin.set(!actual);
    fechaFin.updateValueAndValidity();
  }
}
