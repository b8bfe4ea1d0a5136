import { AbstractControl, Validators } from '@angular/forms';

import { CuerpoCambioPrestador } from '../../../shared/models/configuracion/cambio-prestador';
import {
  MENSAJE_NO_VALIDO,
  MENSAJE_OBLIGATORIO,
  ValidationMessages,
} from '../../../shared/validations/validation';
import { CambioPrestadorForm, PATRON_TELEFONO } from './cambiar-prestador.formulario';
import { direccionCompletaValidator } from './direccion-residencia/direccion-residencia';
import { EditorDireccion } from './direccion-residencia/editor-direccion';

export const TITULO_CAMBIO_PRESTADOR = 'Cambio de Prestador';
export const CONFIRMACION_CAMBIO_PRESTADOR =
  'Desea continuar con el proceso de cambio de prestador?';
export const EXITO_CAMBIO_PRESTADOR = 'Se guardó con éxito el cambio de prestador!';
export const PREFIJO_FALLO_CAMBIO_PRESTADOR = 'No se ha podido guardar. ';
export const PAIS_COLOMBIA = 'CO';

/** Waits of the loading: stored data after entry; municipality and provider after the lists. */
export const ESPERA_DATOS_ALMACENADOS_MS = 400;
export const ESPERA_MUNICIPIO_MS = 400;
export const ESPERA_PRESTADOR_MS = 500;

export const MOTIVO_CAMBIO_DIRECCION = 1;
export const MOTIVO_CAMBIO_BARRIO = 2;
export const MOTIVO_OTRO = 11;

/** The block message, with the date exactly as the back end sent it. */
export function mensajeBloqueo(fecha: unknown): string {
  const texto = typeof fecha === 'string' || typeof fecha === 'number' ? String(fecha) : '';
  return `¡No se puede hacer el cambio de prestador. A partir del ${texto} se puede hacer el cambio!`;
}

/** Only the text "false" blocks the change. */
export function cambioBloqueado(puedeCambiar: unknown): boolean {
  return puedeCambiar === 'false';
}

const requerido = { type: 'required', message: MENSAJE_OBLIGATORIO };
const noValido = { type: 'pattern', message: MENSAJE_NO_VALIDO };
const MENSAJE_TELEFONO =
  'Ingrese el número de teléfono de contacto. El número de teléfono de contacto debe tener al menos 6 y máximo 15 dígitos y únicamente acepta valores numéricos positivos.';

export const MENSAJES_CAMBIO_PRESTADOR: ValidationMessages = {
  otro_motivo: [{ type: 'required', message: 'Otro motivo es obligatorio' }],
  pais_residencia: [requerido, noValido],
  departamento_residencia: [requerido, noValido],
  municipio_residencia: [requerido, noValido],
  prestador: [requerido, noValido],
  punto_atencion: [requerido, noValido],
  barrio: [noValido],
  direccion_residencia: [requerido, noValido],
  codigo_postal: [
    requerido,
    {
      type: 'pattern',
      message:
        'El código postal debe tener al menos 6 y máximo 9 dígitos y únicamente acepta valores numéricos positivos.',
    },
  ],
  telefono_residencia: [requerido, { type: 'pattern', message: MENSAJE_TELEFONO }],
  otro_telefono_residencia: [requerido, { type: 'pattern', message: MENSAJE_TELEFONO }],
};

const revalidar = (...controles: AbstractControl[]) =>
  controles.forEach((c) => c.updateValueAndValidity({ emitEvent: false }));

/** Department and municipality are required, and shown, only for Colombia. Clears nothing. */
export function aplicarReglaPais(form: CambioPrestadorForm): boolean {
  const { paisresidenciaId, departamentoId, ciudadId } = form.controls;
  const colombia = paisresidenciaId.value === PAIS_COLOMBIA;
  for (const c of [departamentoId, ciudadId]) {
    if (colombia) c.setValidators(Validators.required);
    else c.clearValidators();
  }
  revalidar(departamentoId, ciudadId);
  return colombia;
}

/** Which cards a motive shows. */
export interface VistaMotivo {
  divDireccion: boolean;
  divAgenciaPunto: boolean;
}

/**
 * The settings of a motive: which card shows, which fields are enabled and which checks apply.
 * The country rule has run just before. Motives 11 and others leave the enabled state of the
 * place fields as the previous motive left it.
 */
export function aplicarMotivo(
  form: CambioPrestadorForm,
  editor: EditorDireccion,
  motivo: unknown,
): VistaMotivo {
  const c = form.controls;
  const residencia = motivo === MOTIVO_CAMBIO_DIRECCION || motivo === MOTIVO_CAMBIO_BARRIO;
  const sinEventos = { emitEvent: false };

  if (motivo === MOTIVO_OTRO) {
    c.otroMotivo.setValidators(Validators.required);
    c.otroMotivo.enable(sinEventos);
  } else {
    c.otroMotivo.clearValidators();
    c.otroMotivo.setValue('', sinEventos);
    c.otroMotivo.disable(sinEventos);
  }

  if (motivo === MOTIVO_CAMBIO_DIRECCION) {
    c.paisresidenciaId.setValidators(Validators.required);
    for (const f of [c.paisresidenciaId, c.departamentoId, c.ciudadId]) f.enable(sinEventos);
  } else if (motivo === MOTIVO_CAMBIO_BARRIO) {
    for (const f of [c.paisresidenciaId, c.departamentoId, c.ciudadId]) {
      f.clearValidators();
      f.disable(sinEventos);
    }
  } else {
    for (const f of [c.paisresidenciaId, c.departamentoId, c.ciudadId]) f.clearValidators();
  }

  if (residencia) {
    c.partiTele.enable(sinEventos);
    c.partiTele.setValidators([Validators.required, Validators.pattern(PATRON_TELEFONO)]);
    c.direccion.setValidators(direccionCompletaValidator);
  } else {
    c.partiTele.clearValidators();
    c.direccion.clearValidators();
  }

  const primerValor = editor.formArrayComplementarios?.controls.valor;
  if (primerValor) {
    if (residencia) primerValor.addValidators(Validators.required);
    else primerValor.removeValidators(Validators.required);
    revalidar(primerValor);
  }

  revalidar(
    c.otroMotivo,
    c.paisresidenciaId,
    c.departamentoId,
    c.ciudadId,
    c.partiTele,
    c.direccion,
  );
  return { divDireccion: residencia, divAgenciaPunto: !residencia };
}

/**
 * The save body, keys in order, each value as its field holds it. The keys of disabled fields
 * (country, department and municipality under motive 2, "Otro" under every motive but 11) are
 * left out; a cleared field gives null.
 */
export function construirCuerpo(
  form: CambioPrestadorForm,
  editor: EditorDireccion,
  personaId: number,
  direccionParametrizadaId: number | undefined,
): CuerpoCambioPrestador {
  const c = form.controls;
  const valor = <T>(control: { value: T }) => control.value ?? null;
  const si = <K extends string, T>(habilitado: boolean, clave: K, v: T) =>
    (habilitado ? { [clave]: v } : {}) as Partial<Record<K, T>>;
  return {
    PersoId: personaId,
    ...si(c.paisresidenciaId.enabled, 'PaisId', valor(c.paisresidenciaId)),
    ...si(c.departamentoId.enabled, 'DepartamentoId', valor(c.departamentoId)),
    ...si(c.ciudadId.enabled, 'CiudadId', valor(c.ciudadId)),
    Direccion: valor(c.direccion),
    PartiTele: valor(c.partiTele),
    CeluTele: valor(c.celuTele),
    Barrio: valor(c.barrio),
    EntId: valor(c.agenciaPreferenciaId),
    IdAgencia: valor(c.puntoAtencionId),
    MotivoId: valor(c.motivoId),
    ...si(c.otroMotivo.enabled, 'otroMotivo', valor(c.otroMotivo)),
    DireccionParametrizada: [editor.elemento(personaId, direccionParametrizadaId)],
  };
}
