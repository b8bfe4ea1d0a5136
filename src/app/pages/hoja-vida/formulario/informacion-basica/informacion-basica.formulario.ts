/*
 * Defines the shape of the basic-information form and builds it with the validators that hold
 * whatever the other fields say. inicializarFormulario makes a new, independent tree on each call,
 * in which some controls start disabled and the occupation list starts empty. The row factories
 * make the groups that the page later pushes into the form's arrays, and an invalid row makes the
 * whole form invalid.
 */
import { FormArray, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { SelectorValidator } from '../../../../shared/validations/selector.validator';
import { PATRON_NOMBRE, PATRON_TELEFONO } from '../../../registro/registro.reglas';
import {
  FilaComplementoForm,
  GrupoDireccion,
  crearFilaComplemento,
  crearGrupoDireccion,
} from '../../../../shared/components/direccion-estructurada/grupo-direccion';
import { direccionRequerida } from './direccion-residencia';

/** The form's controls hold what the choices and inputs give: texts, ids, lists, yes/no. */
export type Campo = FormControl<unknown>;

/**
 * Allows 3 to 50 letters, digits or spaces: "San José 2" passes, while "Km. 5" fails on its point.
 * Angular's pattern validator skips an empty value, so the field may stay blank.
 */
export const PATRON_BARRIO = /^[0-9A-Za-zÑñÁÉÍÓÚáéíóú\s]{3,50}$/;
export const PATRON_LIBRETA_MILITAR = /^[0-9]{4,21}$/;
/**
 * Digits only, 4 to 20 of them: "12345" passes here, while "AB123" passes only the alphanumeric
 * pattern below. inicializarFormulario attaches neither of them, and docuNroSecundario opens
 * without validators.
 */
export const PATRON_DOCUMENTO_NUMERICO = /^[0-9]{4,20}$/;
export const PATRON_DOCUMENTO_ALFANUMERICO = /^[0-9A-Za-z]{4,20}$/;
/**
 * Counts only once something is typed, since Angular's minLength accepts an empty value. Blank
 * observations pass and five characters fail; the profile is also required, so it cannot be blank.
 */
export const LONGITUD_MINIMA_TEXTO = 6;
export const LONGITUD_MAXIMA_OBSERVACIONES = 200;
export const LONGITUD_MAXIMA_PERFIL = 2000;

export type FilaCargoForm = FormGroup<{ cargoId: Campo; idGrupoOcupacional: Campo; cargo: Campo }>;

export type DireccionForm = GrupoDireccion;

/**
 * The names must equal the member names of the stored record, odd casing included
 * (deptoresidenciaid), because aplicarRegistro finds each control by the member's name and skips a
 * member that has none.
 */
export interface ControlesInformacionBasica {
  docuTipoId: Campo;
  nombreTipoDocumento: Campo;
  docuNro: Campo;
  docuTipoIdSecundario: Campo;
  docuNroSecundario: Campo;
  primerNombre: Campo;
  segundoNombre: Campo;
  primerApellido: Campo;
  segundoApellido: Campo;
  naciFecha: Campo;
  paisNacimientoId: Campo;
  deptoNacimientoId: Campo;
  municipioNacimientoId: Campo;
  nacionalidad: Campo;
  sexo: Campo;
  tipoLibreta: Campo;
  numLibreta: Campo;
  libretaMilitar: Campo;
  idEstadoCivil: Campo;
  jefeHogar: Campo;
  /** Hidden: flipped to run the population rule. Never shown, never saved. */
  cambioInformacionPoblacion: Campo;
  pertenecePoblacionFocalizada: Campo;
  tipoPoblacion: Campo;
  cesPaisRetornado: Campo;
  perteneceGrupoEtnico: Campo;
  /** One ethnic group's id, despite the name. */
  gruposEtnicos: Campo;
  personaDiscapacidad: Campo;
  discapacidades: Campo;
  correoElectronico: Campo;
  paisresidenciaId: Campo;
  deptoresidenciaid: Campo;
  ciudadresidenciaId: Campo;
  perteneceA: Campo;
  barrio: Campo;
  direccion: Campo;
  direccionParametrizadaObj: DireccionForm;
  partiTele: Campo;
  celuTele: Campo;
  observaciones: Campo;
  perfilProf: Campo;
  salarioRangoId: Campo;
  situacionLaboralId: Campo;
  propMedioTrans: Campo;
  traslaDispoCk: Campo;
  viajeDispoCk: Campo;
  teletrabajo: Campo;
  licenciaCarro: Campo;
  catLicenciaCarroPart: Campo;
  licenciaMoto: Campo;
  catLicenciaMoto: Campo;
  prcPreferenciasCargos: FormArray<FilaCargoForm>;
}

export type FormularioInformacionBasica = FormGroup<ControlesInformacionBasica>;

const campo = (valor: unknown, validadores: ValidatorFn[] = []) =>
  new FormControl<unknown>(valor, validadores);
/**
 * Angular leaves a disabled control out of the group's value and does not run its validators, yet
 * setValue still works on it. So the load can fill these fields, and the required check on
 * paisresidenciaId counts only after the page enables it.
 */
const bloqueado = (validadores: ValidatorFn[] = []) =>
  new FormControl<unknown>({ value: '', disabled: true }, validadores);

/** The basic-information form as it starts: no rows and no rules attached. */
export function inicializarFormulario(): FormularioInformacionBasica {
  // Second names and surnames may be blank, but once filled they must match the same pattern as
  // the required ones.
  const nombre = (requerido: boolean) =>
    campo(
      '',
      requerido
        ? [Validators.required, Validators.pattern(PATRON_NOMBRE)]
        : [Validators.pattern(PATRON_NOMBRE)],
    );
  // Yes/no answers such as jefeHogar, propMedioTrans or teletrabajo open as null, which is neither
  // yes nor no. They carry no required check here, so an unanswered one leaves the form valid.
  return new FormGroup<ControlesInformacionBasica>({
    docuTipoId: bloqueado(),
    nombreTipoDocumento: bloqueado(),
    docuNro: bloqueado(),
    docuTipoIdSecundario: campo(''),
    docuNroSecundario: campo(''),
    primerNombre: nombre(true),
    segundoNombre: nombre(false),
    primerApellido: nombre(true),
    segundoApellido: nombre(false),
    naciFecha: campo('', [Validators.required]),
    paisNacimientoId: campo('', [Validators.required]),
    deptoNacimientoId: campo(''),
    municipioNacimientoId: campo(''),
    nacionalidad: campo('', [Validators.required]),
    sexo: campo('', [Validators.required]),
    tipoLibreta: campo(''),
    numLibreta: campo(''),
    libretaMilitar: campo(''),
    idEstadoCivil: campo(''),
    jefeHogar: campo(null),
    cambioInformacionPoblacion: campo(false),
    pertenecePoblacionFocalizada: campo(null),
    tipoPoblacion: campo(''),
    cesPaisRetornado: campo(''),
    perteneceGrupoEtnico: campo(null),
    gruposEtnicos: campo(''),
    personaDiscapacidad: campo(null),
    discapacidades: campo(''),
    correoElectronico: bloqueado(),
    paisresidenciaId: bloqueado([Validators.required]),
    deptoresidenciaid: bloqueado(),
    ciudadresidenciaId: bloqueado(),
    perteneceA: campo('', [Validators.required]),
    barrio: campo('', [Validators.pattern(PATRON_BARRIO)]),
    direccion: campo('', [direccionRequerida]),
    direccionParametrizadaObj: crearGrupoDireccion(),
    partiTele: campo('', [Validators.required, Validators.pattern(PATRON_TELEFONO)]),
    celuTele: campo('', [Validators.pattern(PATRON_TELEFONO)]),
    observaciones: campo('', [
      Validators.minLength(LONGITUD_MINIMA_TEXTO),
      Validators.maxLength(LONGITUD_MAXIMA_OBSERVACIONES),
    ]),
    perfilProf: campo('', [
      Validators.required,
      Validators.minLength(LONGITUD_MINIMA_TEXTO),
      Validators.maxLength(LONGITUD_MAXIMA_PERFIL),
    ]),
    salarioRangoId: campo('', [Validators.required, SelectorValidator.isValid]),
    situacionLaboralId: campo('', [Validators.required, SelectorValidator.isValid]),
    propMedioTrans: campo(null),
    traslaDispoCk: campo(null),
    viajeDispoCk: campo(null),
    teletrabajo: campo(null),
    licenciaCarro: campo(null),
    catLicenciaCarroPart: campo(''),
    licenciaMoto: campo(null),
    catLicenciaMoto: campo(''),
    prcPreferenciasCargos: new FormArray<FilaCargoForm>([]),
  });
}

/** A complement row; its text may not hold ";". */
export const filaComplemento = (selectorId: unknown, valor: unknown): FilaComplementoForm =>
  crearFilaComplemento(selectorId, valor);

export function filaCargo(
  cargoId: unknown,
  idGrupoOcupacional: unknown,
  cargo: unknown,
): FilaCargoForm {
  // All three parts are required, so an occupation that arrives without its name or group blocks
  // saving until its row is removed. An id of 0 would pass, as Validators.required refuses only
  // null, undefined and empty values.
  return new FormGroup({
    cargoId: campo(cargoId, [Validators.required]),
    idGrupoOcupacional: campo(idGrupoOcupacional, [Validators.required]),
    cargo: campo(cargo, [Validators.required]),
  });
}
