import { FormControl, FormGroup, Validators } from '@angular/forms';

import { Habilidad } from '../../../../shared/models/habilidad/habilidad';

type Valor = string | number | null;

/** The fields of the skill form, in the order of the record that is saved. */
export const CAMPOS_HABILIDAD = [
  'ofimaticaId',
  'ofiId',
  'ofiTipo',
  'ofiTipoDesc',
  'nivel',
] as const;

export type HabilidadForm = FormGroup<{
  ofimaticaId: FormControl<Valor>;
  ofiId: FormControl<Valor>;
  ofiTipo: FormControl<Valor>;
  ofiTipoDesc: FormControl<Valor>;
  nivel: FormControl<Valor>;
}>;

/** A new form, every field active. */
export function crearFormularioHabilidad(): HabilidadForm {
  return new FormGroup({
    ofimaticaId: new FormControl<Valor>(''),
    ofiId: new FormControl<Valor>('', Validators.required),
    ofiTipo: new FormControl<Valor>(''),
    ofiTipoDesc: new FormControl<Valor>('', Validators.required),
    nivel: new FormControl<Valor>('', Validators.required),
  });
}

/**
 * Applies a hand-over: each field that the record holds, then the kind of skill active again
 * and, for an edit, disabled, so that it is left out of the saved record.
 */
export function aplicarHabilidad(
  form: HabilidadForm,
  habilidad: Habilidad,
  esCreacion: boolean,
): void {
  for (const campo of CAMPOS_HABILIDAD) {
    if (campo in habilidad) form.controls[campo].setValue((habilidad[campo] ?? null) as Valor);
  }
  form.controls.ofiId.enable();
  if (!esCreacion) form.controls.ofiId.disable();
}
