import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import {
  FilaComplementoForm,
  crearGrupoDireccion,
} from '../../../shared/components/direccion-estructurada/grupo-direccion';

export type Valor = string | number | null;
export type Campo = FormControl<Valor>;

/** Neighbourhood: 3 to 50 digits, letters (Spanish accents and ñ included) or blanks. */
export const PATRON_BARRIO = /^[A-Za-z0-9ÑñÁÉÍÓÚáéíóú\s]{3,50}$/;
export const PATRON_TELEFONO = /^[0-9]{6,15}$/;

const campo = (valor: Valor = null, validadores: ValidatorFn[] = []) =>
  new FormControl<Valor>(valor, validadores);

/** A complement item of the address. */
export type ItemComplementarioForm = FilaComplementoForm;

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
