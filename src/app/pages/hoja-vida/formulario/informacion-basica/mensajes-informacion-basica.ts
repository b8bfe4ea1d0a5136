/*
 * Builds the table of messages that pairs each field of the form with a list of Validation
 * entries, each joining a validator's error key to the Spanish text for it. Small factories supply
 * the entries that recur, and longer texts used more than once are held as constants. The table
 * only describes errors: the limits quoted in its texts are not enforced here, so a changed limit
 * must be changed in the form's validators too.
 */
import {
  MENSAJE_NO_VALIDO,
  MENSAJE_OBLIGATORIO,
  Validation,
} from '../../../../shared/validations/validation';

/**
 * A function rather than a shared constant, so each field gets its own Validation object.
 */
const obligatorio = () => new Validation('required', MENSAJE_OBLIGATORIO);
const noValido = () => new Validation('pattern', MENSAJE_NO_VALIDO);
/**
 * Returns a new array on each call, with the required entry ahead of the pattern one.
 */
const seleccion = () => [obligatorio(), noValido()];
/**
 * The argument is placed inside the sentence: nombre('primer nombre') gives "El campo primer
 * nombre debe contener mínimo 3 y máximo 20 caracteres alfabéticos."
 */
const nombre = (campo: string) =>
  new Validation(
    'pattern',
    `El campo ${campo} debe contener mínimo 3 y máximo 20 caracteres alfabéticos.`,
  );
/**
 * Used for both phone fields under the pattern key; only telefono_residencia also has a required
 * entry.
 */
const TELEFONO =
  'Ingrese el número de teléfono de contacto. El número de teléfono de contacto debe tener al menos 6 y máximo 15 dígitos y únicamente acepta valores numéricos positivos.';
/**
 * Names both bounds because the same text answers minlength and maxlength.
 */
const PERFIL =
  'Ingrese el perfil laboral. El perfil laboral debe tener al menos 6 y máximo 2000 caracteres alfanuméricos.';
const OBSERVACIONES =
  'Ingrese las observaciones de contacto. Las observaciones de contacto deben tener al menos 6 y máximo 200 caracteres alfanuméricos.';

/** The messages under each field of the basic-information form, by message key. */
export const validationsMessages = {
  tipo_documento: seleccion(),
  numero_documento: [obligatorio(), noValido()],
  nacionalidad: seleccion(),
  tipo_documento_secundario: seleccion(),
  numero_documento_secundario: [noValido()],
  primer_nombre: [obligatorio(), nombre('primer nombre')],
  segundo_nombre: [obligatorio(), nombre('segundo nombre')],
  primer_apellido: [obligatorio(), nombre('primer apellido')],
  segundo_apellido: [obligatorio(), nombre('segundo apellido')],
  fecha_nacimiento: [obligatorio()],
  pais: seleccion(),
  departamento: seleccion(),
  municipio: seleccion(),
  sexo: seleccion(),
  tipo_libreta_militar: seleccion(),
  numero_libreta_militar: [
    obligatorio(),
    new Validation(
      'pattern',
      'El campo número libreta militar es obligario y debe contener mínimo 4 y máximo 21 caracteres numéricos.',
    ),
  ],
  estado_civil: seleccion(),
  cesPaisRetornado: seleccion(),
  correo_electronico: [obligatorio(), noValido()],
  pais_residencia: seleccion(),
  departamento_residencia: seleccion(),
  municipio_residencia: seleccion(),
  tipo_zona_residencia: seleccion(),
  barrio: [noValido()],
  direccion_residencia: [obligatorio()],
  codigo_postal: [
    new Validation(
      'pattern',
      'El código postal debe tener al menos 6 y máximo 9 dígitos y únicamente acepta valores numéricos positivos.',
    ),
  ],
  valor_complemento: [new Validation('separador', MENSAJE_NO_VALIDO)],
  telefono_residencia: [obligatorio(), new Validation('pattern', TELEFONO)],
  otro_telefono_residencia: [new Validation('pattern', TELEFONO)],
  observaciones_datos_contacto: [
    new Validation('minlength', OBSERVACIONES),
    new Validation('maxlength', OBSERVACIONES),
  ],
  perfil_laboral: [
    obligatorio(),
    new Validation('minlength', PERFIL),
    new Validation('maxlength', PERFIL),
  ],
  salarioRangoId: [new Validation('is required', MENSAJE_OBLIGATORIO)],
  situacionLaboralId: [new Validation('is required', MENSAJE_OBLIGATORIO)],
  categoria_licencia_carro: seleccion(),
  categoria_licencia_moto: seleccion(),
} satisfies Record<string, Validation[]>;

/**
 * The union of the table's literal keys. It stays exact because satisfies checks the values
 * without widening the type; annotating the table as Record<string, Validation[]> would turn this
 * into plain string.
 */
export type ClaveMensaje = keyof typeof validationsMessages;
