// The form group of a structured address, as both forms that ask for one build it.
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';

import { sinSeparadorValidator } from './texto-complementos';

/** The parts of the address, in the order of the group and of the saved address record. */
export const PARTES_DIRECCION = [
  'viaPrincipalAbreviatura',
  'viaPrincipalValor',
  'viaPrincipalPrimeraLetra',
  'viaPrincipalBis',
  'viaPrincipalSegundaLetra',
  'viaPrincipalCuadrante',
  'viaGeneradoraValor',
  'viaGeneradoraLetra',
  'viaGeneradoraPlaca',
  'viaGeneradoraCuadrante',
  'codigoPostal',
] as const;

/** Postal code: 6 to 9 digits and nothing else; an empty value passes. */
export const PATRON_CODIGO_POSTAL = /^[0-9]{6,9}$/;

type Campo = FormControl<unknown>;
const campo = (valor: unknown = '') => new FormControl<unknown>(valor);

/** A complement row: its type and its value are required, and the value may not hold ";". */
export function crearFilaComplemento(selectorId: unknown = '', valor: unknown = '') {
  return new FormGroup({
    selectorId: new FormControl<unknown>(selectorId, [Validators.required]),
    valor: new FormControl<unknown>(valor, [Validators.required, sinSeparadorValidator]),
  });
}

export type FilaComplementoForm = ReturnType<typeof crearFilaComplemento>;

export type GrupoDireccion = FormGroup<
  {
    complementarios: FormGroup<{ itemsComplementarios: FormArray<FilaComplementoForm> }>;
    complementoId: Campo;
    complementoValor: Campo;
  } & Record<(typeof PARTES_DIRECCION)[number], Campo>
>;

/** No rows and every part empty; only the postal code has a check. */
export function crearGrupoDireccion(): GrupoDireccion {
  return new FormGroup({
    complementarios: new FormGroup({
      itemsComplementarios: new FormArray<FilaComplementoForm>([]),
    }),
    viaPrincipalAbreviatura: campo(),
    viaPrincipalValor: campo(),
    viaPrincipalPrimeraLetra: campo(),
    viaPrincipalBis: campo(),
    viaPrincipalSegundaLetra: campo(),
    viaPrincipalCuadrante: campo(),
    viaGeneradoraValor: campo(),
    viaGeneradoraLetra: campo(),
    viaGeneradoraPlaca: campo(),
    viaGeneradoraCuadrante: campo(),
    codigoPostal: new FormControl<unknown>('', [Validators.pattern(PATRON_CODIGO_POSTAL)]),
    complementoId: campo(),
    complementoValor: campo(),
  });
}
