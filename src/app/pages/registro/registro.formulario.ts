/*
 * Creates the single reactive form behind the three registration steps, together with the types
 * that name its fields, message sets and steps. The field and message-set names are derived from
 * the form and the message table, so adding a control or a message set extends them by itself. The
 * department, municipality, provider and service point start without validators here; the page's
 * location rules make them required depending on the country.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { patronCorreo } from '../../shared/validations/correo.validator';
import {
  PAIS_DEFAULT,
  PATRON_CLAVE_SEGURA,
  PATRON_DOCUMENTO,
  PATRON_NOMBRE,
  PATRON_RESPUESTA,
  PATRON_TELEFONO,
  VALIDATIONS_MESSAGES,
} from './registro.reglas';

/** What a registration field holds: a text, an id, a number read from a card or a consent. */
export type Valor = string | number | boolean | null;
export type Campo = FormControl<Valor>;
export type ConjuntoMensajes = keyof typeof VALIDATIONS_MESSAGES;
/** The three steps: e-mail, identity document, personal data. */
export type Paso = 1 | 2 | 3;

/**
 * The control is nullable, so reset() leaves null and not the initial value given here; paisId
 * then loses its default.
 */
const campo = (valor: Valor, validadores: ValidatorFn[] = []): Campo =>
  new FormControl<Valor>(valor, validadores);

/** Builds the registration form: 24 fields whose order is that of the submitted record. */
export function crearFormularioRegistro() {
  const req = Validators.required;
  const patron = (p: RegExp) => Validators.pattern(p);
  // Validators.pattern passes empty values, so second names may stay blank. Validators.required
  // accepts false, so a consent ticked and unticked still counts as valid; the page compares it
  // with true.
  return new FormGroup({
    email: campo('', [req, patronCorreo()]),
    confirmacionCorreoElectronico: campo('', [req, patronCorreo()]),
    docuTipoId: campo('', [req]),
    confirmacionDocuTipoId: campo(''),
    docuNro: campo('', [req, patron(PATRON_DOCUMENTO)]),
    confirmacionNumeroDocumento: campo('', [req, patron(PATRON_DOCUMENTO)]),
    password: campo('', [req, patron(PATRON_CLAVE_SEGURA)]),
    confirmacionPassword: campo('', [req, patron(PATRON_CLAVE_SEGURA)]),
    primerNombre: campo('', [req, patron(PATRON_NOMBRE)]),
    segundoNombre: campo('', [patron(PATRON_NOMBRE)]),
    primerApellido: campo('', [req, patron(PATRON_NOMBRE)]),
    segundoApellido: campo('', [patron(PATRON_NOMBRE)]),
    naciFecha: campo('', [req]),
    generoId: campo('', [req]),
    partiTele: campo('', [req, patron(PATRON_TELEFONO)]),
    paisId: campo(PAIS_DEFAULT, [req]),
    departamentoId: campo(''),
    ciudadid: campo(''),
    entId: campo(''),
    idAgencia: campo(''),
    seguPregId: campo('', [req]),
    seguResp: campo('', [req, patron(PATRON_RESPUESTA)]),
    aceptaTermCond: campo(false, [req]),
    aceptaTratDatos: campo(false, [req]),
  });
}

export type RegistroForm = ReturnType<typeof crearFormularioRegistro>;

export type NombreCampo = keyof RegistroForm['controls'];
