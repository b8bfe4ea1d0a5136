import { AbstractControl, FormGroup } from '@angular/forms';

import {
  ESTADO_VACANTE,
  TIPO_LISTADO,
  TIPO_VACANTE,
} from '../../../../shared/models/estados/estados.constants';

const { BORRADOR, POR_APROBAR, DEVUELTA, EXCEPCIONAL } = ESTADO_VACANTE;

/** States that "Guardar" sends for approval again: a draft, one awaiting approval, returned or exceptional. */
const ESTADOS_A_APROBACION: readonly unknown[] = [BORRADOR, POR_APROBAR, DEVUELTA, EXCEPCIONAL];

/** "Guardar Borrador" goes on only for a record without state or in draft. */
export function puedeGuardarseComoBorrador(estado: unknown): boolean {
  return estado === null || estado === undefined || estado === BORRADOR;
}

/**
 * The state a save sends. A draft stays a draft; "Guardar" sends a new vacancy, a copy and a
 * vacancy in draft, awaiting approval, returned or exceptional for approval ("RX" when
 * exceptional, else "PA"); every other state goes unchanged.
 */
export function estadoAEnviar(
  esBorrador: boolean,
  procesoId: unknown,
  estadoAntes: unknown,
  vacanteExcepcional: unknown,
): unknown {
  if (esBorrador) return BORRADOR;
  const nueva = procesoId === null || procesoId === undefined;
  if (nueva || ESTADOS_A_APROBACION.includes(estadoAntes))
    return vacanteExcepcional === true ? EXCEPCIONAL : POR_APROBAR;
  return estadoAntes;
}

/** The list a successful save opens: the drafts of its kind, or every managed vacancy. */
export function listaTrasGuardar(esBorrador: boolean, esHidrocarburos: boolean): string {
  if (esBorrador)
    return `/demandante/listado-vacantes/${TIPO_LISTADO.VER_BORRADORES}/${
      esHidrocarburos ? TIPO_VACANTE.HIDROCARBUROS : TIPO_VACANTE.NORMAL
    }`;
  return `/demandante/listado-vacantes/${TIPO_LISTADO.LISTADO_GESTION_VACANTES}/${TIPO_VACANTE.TODOS}`;
}

/** The answer of a save holds the saved vacancy. */
export function respuestaConVacante(respuesta: unknown): boolean {
  const data = (respuesta as { data?: unknown } | null)?.data;
  return !!data && typeof data === 'object' && 'vacante' in data;
}

/** Every error of the group's direct members, in member order. */
export function getFormValidationErrors(
  form: FormGroup,
): { control: string; error: string; value: unknown }[] {
  const lista: { control: string; error: string; value: unknown }[] = [];
  for (const [nombre, control] of Object.entries(form.controls)) {
    for (const [error, value] of Object.entries(control.errors ?? {}))
      lista.push({ control: nombre, error, value });
  }
  return lista;
}

/** The group's invalid direct members with their own errors. */
export function findInvalidControls(
  form: FormGroup,
): { name: string; errors: AbstractControl['errors'] }[] {
  return Object.entries(form.controls)
    .filter(([, control]) => control.invalid)
    .map(([name, control]) => ({ name, errors: control.errors }));
}
