import { signal } from '@angular/core';
import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';

import { MENSAJE_NO_VALIDO, MENSAJE_OBLIGATORIO } from '../../shared/validations/validation';
import type { RegistroForm, Valor } from './registro.formulario';

/** The national identity card, the only type whose barcode can be read. */
export const TIPO_DOCUMENTO_CEDULA = 'CC';
/** The country whose residents give department and municipality. */
export const PAIS_DEFAULT = 'CO';

/**
 * A job seeker's password: 8+ characters without a line break, a digit, a character that is not
 * a letter, digit or "_", a capital and a small letter, and not starting with ".".
 */
export { PATRON_CLAVE_SEGURA } from '../../shared/services/restablecer-clave/restablecer-clave.validators';
/** Names and surnames: 3 to 20 letters (Spanish accents included) or blanks. */
export const PATRON_NOMBRE = /^[A-Za-zÑñÁÉÍÓÚáéíóú\s]{3,20}$/;
/** The security answer: the same characters, 3 to 50 of them. */
export const PATRON_RESPUESTA = /^[A-Za-zÑñÁÉÍÓÚáéíóú\s]{3,50}$/;
export const PATRON_TELEFONO = /^[0-9]{6,15}$/;
export const PATRON_DOCUMENTO = /^[0-9]{4,20}$/;

export const MENSAJE_CLAVE_SEGURA =
  'Digite mínimo 8: (Mayúsculas, minúsculas, numeros, carácteres especiales)';

/** A value counts as chosen unless it is null, absent or the empty text. */
export function tieneValor(valor: unknown): boolean {
  return valor !== null && valor !== undefined && valor !== '';
}

/**
 * Exact comparison of two fields as text: `noCoincide` when they differ (case and blanks
 * count). A number read from a card and the same digits typed by hand are the same value.
 */
export function validarCoincidencia(a: unknown, b: unknown): ValidationErrors | null {
  return comoTexto(a) === comoTexto(b) ? null : { noCoincide: true };
}

function comoTexto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

/** A form-level rule made of `validarCoincidencia` over two named fields. */
export function coincidenciaValidator(campo: string, confirmacion: string): ValidatorFn {
  return (grupo: AbstractControl) =>
    validarCoincidencia(grupo.get(campo)?.value, grupo.get(confirmacion)?.value);
}

/**
 * The latest birth date the registration offers: today on the local calendar with the year
 * lowered by 15 (a 29 February becomes 1 March), as "YYYY-MM-DD".
 */
export function calcularMaxDate(hoy: Date = new Date()): string {
  const d = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate());
  d.setFullYear(d.getFullYear() - 15);
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

/** The error-text rule of the registration's alerts. */
export { obtenerMensajeError } from '../../shared/utils/mensaje-error';

const requerido = { type: 'required', message: MENSAJE_OBLIGATORIO };
const noValido = { type: 'pattern', message: MENSAJE_NO_VALIDO };
const nombre = (campo: string) => ({
  type: 'pattern',
  message: `El campo ${campo} debe contener mínimo 3 y máximo 20 caracteres alfabéticos.`,
});

/** The registration's field messages, by message set. */
export const VALIDATIONS_MESSAGES = {
  correo_electronico: [requerido, noValido],
  tipo_documento: [requerido],
  numero_documento: [requerido, noValido],
  password: [requerido, { type: 'pattern', message: MENSAJE_CLAVE_SEGURA }],
  confirmacion_password: [requerido, { type: 'pattern', message: MENSAJE_CLAVE_SEGURA }],
  primer_nombre: [requerido, nombre('primer nombre')],
  segundo_nombre: [nombre('segundo nombre')],
  primer_apellido: [requerido, nombre('primer apellido')],
  segundo_apellido: [nombre('segundo apellido')],
  fecha_nacimiento: [requerido],
  sexo: [requerido],
  telefono: [
    requerido,
    {
      type: 'pattern',
      message:
        'Ingrese el número de teléfono de contacto. El número de teléfono de contacto debe tener al menos 6 y máximo 15 dígitos y únicamente acepta valores numéricos positivos.',
    },
  ],
  pais: [requerido],
  departamento: [requerido],
  municipio: [requerido],
  prestador: [requerido],
  punto_atencion: [requerido],
  pregunta_seguridad: [requerido],
  respuesta_pregunta_seguridad: [requerido, noValido],
  acepta_terminos_condiciones: [requerido],
  autoriza_tratamiento_datos_personales: [requerido],
} as const;

/**
 * The location cascade of the registration: which of department, municipality, provider and
 * service point are shown and required, and which lists reload, as the fields change.
 */
export class ReglasUbicacion {
  readonly visualizarDepartamento = signal(false);
  readonly visualizarMunicipio = signal(false);
  readonly visualizarPrestador = signal(false);
  readonly visualizarPuntoAtencion = signal(false);

  constructor(
    private readonly form: RegistroForm,
    private readonly cargas: {
      cargarMunicipios: () => void;
      cargarPrestadores: () => void;
      cargarPuntosAtencion: () => void;
    },
  ) {}

  /** Follows the four fields; returns the subscriptions to end with the screen. */
  instalar(): Subscription {
    const c = this.form.controls;
    const s = new Subscription();
    s.add(c.paisId.valueChanges.subscribe((v) => this.alCambiarPais(v)));
    // Emptying one of these sets off nothing: only a chosen value moves the cascade on.
    s.add(
      c.departamentoId.valueChanges.subscribe((v) => {
        if (tieneValor(v)) this.alElegirDepartamento();
      }),
    );
    s.add(
      c.ciudadid.valueChanges.subscribe((v) => {
        if (tieneValor(v)) this.alElegirMunicipio();
      }),
    );
    s.add(
      c.entId.valueChanges.subscribe((v) => {
        if (tieneValor(v)) this.alElegirPrestador();
      }),
    );
    return s;
  }

  alCambiarPais(pais: Valor): void {
    const c = this.form.controls;
    const ubicacion = [c.departamentoId, c.ciudadid, c.entId, c.idAgencia];
    if (pais === PAIS_DEFAULT) {
      ubicacion.forEach((f) => f.setValidators(Validators.required));
      this.visualizarDepartamento.set(true);
      this.visualizarPrestador.set(false);
    } else {
      ubicacion.forEach((f) => f.clearValidators());
      this.visualizarDepartamento.set(false);
      this.visualizarPrestador.set(false);
      if (tieneValor(pais)) {
        c.entId.setValidators(Validators.required);
        c.idAgencia.setValidators(Validators.required);
        this.visualizarPrestador.set(true);
        this.cargas.cargarPrestadores();
      }
    }
    // Revalidated quietly: a country change must not set off the department's own rule.
    ubicacion.forEach((f) => f.updateValueAndValidity({ emitEvent: false }));
    this.visualizarMunicipio.set(false);
    this.visualizarPuntoAtencion.set(false);
  }

  alElegirDepartamento(): void {
    this.visualizarMunicipio.set(true);
    this.visualizarPrestador.set(false);
    this.visualizarPuntoAtencion.set(false);
    this.cargas.cargarMunicipios();
    this.cargas.cargarPrestadores();
  }

  alElegirMunicipio(): void {
    this.visualizarPrestador.set(true);
    this.visualizarPuntoAtencion.set(false);
  }

  alElegirPrestador(): void {
    this.visualizarPuntoAtencion.set(true);
    this.cargas.cargarPuntosAtencion();
  }

  ocultarTodo(): void {
    this.visualizarDepartamento.set(false);
    this.visualizarMunicipio.set(false);
    this.visualizarPrestador.set(false);
    this.visualizarPuntoAtencion.set(false);
  }
}
