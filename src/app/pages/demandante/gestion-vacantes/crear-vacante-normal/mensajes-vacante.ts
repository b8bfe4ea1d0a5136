/*
 * Holds the Spanish texts of the vacancy form's errors and picks those to show under one field.
 * One table is keyed by field and by the field's own error keys; the other maps errors of the
 * whole record to the field they are shown under. `mensajesDe` joins both for one field, so a
 * validator's error key must match a key here exactly or its error stays without a text.
 */
import { AbstractControl } from '@angular/forms';

/** The message of each error of a field, in the order they show. */
export const MENSAJES_CAMPO: Record<string, Record<string, string>> = {
  tipoProyectoId: { required: 'Debe seleccionar un tipo de proyecto para la vacante.' },
  sectorHidrocarburos: { required: 'Debe seleccionar un sector para la vacante.' },
  subsectorHidrocarburos: { required: 'Debe seleccionar un subsector para la vacante.' },
  nombreProceso: {
    required: 'El nombre de la vacante es requerido',
    pattern: 'El nombre de la vacante contiene caracteres inválidos',
  },
  idResponsableEmpresa: { required: 'Debe seleccionar un responsable de la vacante' },
  personaSolicitaCargo: { required: 'Debe indicar la persona que solicita el cargo' },
  telefonoContacto: {
    required: 'Debe indicar un número de teléfono',
    pattern: 'Ingrese un número de teléfono válido',
  },
  correoElectronicoContacto: {
    required: 'Debe indicar un correo electrónico de contacto',
    pattern: 'Ingrese un correo eletrónico válido',
  },
  codigoInternoVacante: {
    required: 'Debe indicar un codigo Interno para la vacante.',
    pattern:
      'El código interno de la vacante debe tener una longitud exacta de 5 caracteres alfanuméricos, no se permiten caracteres especiales ni espacios.',
  },
  idCargo0: { required: 'Como mínimo se debe seleccionar un cargo' },
  numeroPuestosTrabajoRequerido: {
    required: 'Debe indicar los puestos de trabajo de la vacante',
    pattern: 'Solo se permiten números entre 1 y 9999',
  },
  descripcionVacante: {
    required: 'Debe ingresar la descripción de la vacante',
    minlength: 'Se requieren mínimo 20 caracteres en la descripción',
  },
  minimoNivelEducativo: { required: 'Debe seleccionar el mínimo nivel de estudio' },
  rangoExperienciaMinima: {
    required: 'Debe ingresar la experiencia requerida en meses',
    pattern: 'Debe ingresar un número entre 1 y 999',
  },
  descripcionCapacitacionEspecifica: {
    required: 'Debe ingresar la descripción de la capacitación requerida',
  },
  fechaLimiteEnvio: {
    required: 'Debe ingresar la fecha límite de envío de candidatos',
    fechaMinimaPermitida:
      'La fecha límite de envio no puede ser menor a la planteada inicialmente.',
  },
  fechaInicioCargo: {
    required: 'Debe ingresar la fecha de incorporación al cargo',
    fechaMinimaPermitida:
      'La fecha de incorporación al cargo no puede ser menor a la planteada inicialmente.',
  },
  idContraTipo: { required: 'Debe seleccionar el tipo de contrato' },
  idSalarioRango: { required: 'Debe seleccionar el salario mensual' },
  idJornada: { required: 'Debe seleccionar la jornada laboral' },
  idMotivoExcepcionPublicacion: { required: 'Debe seleccionar un motivo' },
  distriVacante: {
    required: 'Debe agregar al menos un municipio en la distribución de la vacante',
  },
};

/** Errors of the whole record shown under a field. */
export const MENSAJES_REGISTRO: Record<string, Record<string, string>> = {
  fechaLimiteEnvio: {
    validacionFechaLimiteEnvio: 'La fecha límite de envío, debe ser mayor que la fecha actual',
  },
  fechaInicioCargo: {
    validacionFechaIncorporacionCargo:
      'La fecha de Incorporación al cargo no puede ser menor o igual a la fecha límite de envío.',
  },
  distriVacante: {
    SumaDePuestosIncorrecta:
      'La suma de puestos no corresponde con el número de puestos requerido en la vacante',
  },
};

/** The first part of the months-limit message; the bold words are marked up by the screen. */
export const MENSAJE_MAXIMA_EXPERIENCIA = {
  antes: 'Debido a que la vacante se encuentra ',
  publicada: 'Públicada',
  entre: ' o ',
  sinGestion: 'Sin Gestión del Prestador',
  despues: ' no se permite aumentar el máximo de experiencia. El valor debe ser menor o igual a',
};

/**
 * The messages under a field once it has been changed or touched: its own errors, then the
 * record's errors shown there. Values of an error's `expected_value` follow after a blank.
 */
export function mensajesDe(
  nombre: string,
  control: AbstractControl | null,
  registro: AbstractControl | null,
): string[] {
  // A fresh form is already full of `required` errors, and this keeps them hidden until the user
  // reaches the field. It holds back the record's errors as well: a start date made wrong by a
  // later deadline shows its message only if the start field itself was changed or touched.
  if (!control || !(control.dirty || control.touched)) return [];
  const lista: string[] = [];
  // A field without texts of its own gets an empty table, so its record errors can still be
  // listed.
  const propios = MENSAJES_CAMPO[nombre] ?? {};
  // The order follows the keys of the control's `errors`, not the order of the texts in the table.
  for (const [error, detalle] of Object.entries(control.errors ?? {})) {
    const texto = propios[error];
    // An error key without a text is skipped, so the field can be invalid and show no message.
    if (!texto) continue;
    // Angular's `required` carries the plain value true, which has no `expected_value`; the
    // optional chaining covers a null detail.
    const valor = (detalle as { expected_value?: unknown } | null)?.expected_value;
    // Only undefined means there is no value to add, so a 0 is still printed. A
    // `fechaMinimaPermitida` error with `expected_value` '2025-09-16' shows its text followed by "
    // 2025-09-16".
    lista.push(valor === undefined ? texto : `${texto} ${String(valor)}`);
  }
  for (const [error, texto] of Object.entries(MENSAJES_REGISTRO[nombre] ?? {})) {
    // `errors` of the record holds only what its own validators returned, not the errors of its
    // fields, so nothing is listed twice. These messages come after the field's own, in table
    // order.
    if (registro?.errors?.[error]) lista.push(texto);
  }
  return lista;
}
