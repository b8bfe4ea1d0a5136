import { FormArray, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { ItemComplementario } from '../../../shared/models/configuracion/cambio-prestador';
import { sinSeparadorValidator } from '../../../shared/components/direccion-estructurada/texto-complementos';
import { PATRON_CODIGO_POSTAL } from './direccion-residencia/direccion-residencia';

export type Valor = string | number | null;
export type Campo = FormControl<Valor>;

/** Neighbourhood: 3 to 50 digits, letters (Spanish accents and ñ included) or blanks. */
export const PATRON_BARRIO = /^[A-Za-z0-9ÑñÁÉÍÓÚáéíóú\s]{3,50}$/;
export const PATRON_TELEFONO = /^[0-9]{6,15}$/;

const campo = (valor: Valor = null, validadores: ValidatorFn[] = []) =>
  new FormControl<Valor>(valor, validadores);

export function crearItemComplementario(
  selectorId: ItemComplementario['selectorId'] = '',
  valor: ItemComplementario['valor'] = '',
) {
  return new FormGroup({
    selectorId: campo(selectorId, [Validators.required]),
    valor: campo(valor, [Validators.required, sinSeparadorValidator]),
  });
}

export type ItemComplementarioForm = ReturnType<typeof crearItemComplementario>;

export function crearGrupoDireccion() {
  return new FormGroup({
    complementarios: new FormGroup({
      itemsComplementarios: new FormArray<ItemComplementarioForm>([]),
    }),
    viaPrincipalAbreviatura: campo(''),
    viaPrincipalValor: campo(''),
    viaPrincipalPrimeraLetra: campo(''),
    viaPrincipalBis: campo(''),
    viaPrincipalSegundaLetra: campo(''),
    viaPrincipalCuadrante: campo(''),
    viaGeneradoraValor: campo(''),
    viaGeneradoraLetra: campo(''),
    viaGeneradoraPlaca: campo(''),
    viaGeneradoraCuadrante: campo(''),
    codigoPostal: campo('', [Validators.pattern(PATRON_CODIGO_POSTAL)]),
    complementoId: campo(''),
    complementoValor: campo(''),
  });
}

export type GrupoDireccion = ReturnType<typeof crearGrupoDireccion>;

/** The provider-change form; its checks are switched by the motive and country rules. */
export function crearFormularioCambioPrestador() {
  return new FormGroup({
    motivoId: campo(null, [Validators.required]),
    otroMotivo: campo(''),
    agenciaPreferenciaId: campo(null, [Validators.required]),
    puntoAtencionId: campo(null, [Validators.required]),
    paisresidenciaId: campo(null),
    departamentoId: campo(null),
    ciudadId: campo(null),
    barrio: campo('', [Validators.pattern(PATRON_BARRIO)]),
    direccion: campo(''),
    direccionParametrizadaObj: crearGrupoDireccion(),
    partiTele: campo('', [Validators.pattern(PATRON_TELEFONO)]),
    celuTele: campo('', [Validators.pattern(PATRON_TELEFONO)]),
  });
}

export type CambioPrestadorForm = ReturnType<typeof crearFormularioCambioPrestador>;
