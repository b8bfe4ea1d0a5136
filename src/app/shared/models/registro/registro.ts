/** The job seeker's self-registration record, keys in the order the service expects. */
export interface Registro {
  confirmacionCorreoElectronico: string;
  confirmacionDocuTipoId: string;
  /** Text when typed; a number when read from the identity card. */
  confirmacionNumeroDocumento: string | number;
  password: string;
  confirmacionPassword: string;
  primerNombre: string;
  /** Null when never filled since the screen was entered, "" when typed and erased. */
  segundoNombre: string | null;
  primerApellido: string;
  segundoApellido: string | null;
  /** The date picker's text, or "YYYY-MM-DD" from the card. */
  naciFecha: string;
  generoId: number | string;
  partiTele: string;
  paisId: string;
  departamentoId: string | number | null;
  ciudadid: string | number | null;
  entId: string | number;
  idAgencia: string | number;
  seguPregId: string | number;
  seguResp: string;
  aceptaTermCond: boolean;
  aceptaTratDatos: boolean;
  docuTipoId: string;
  docuNro: string | number;
  email: string;
  envioSMS: 'false';
  envioEmail: 'false';
  autoregistro: 'true';
}

/** The part of the record that comes from the form's value (locked fields are absent from it). */
export type ValorFormularioRegistro = Omit<
  Registro,
  'docuTipoId' | 'docuNro' | 'email' | 'envioSMS' | 'envioEmail' | 'autoregistro'
>;

/**
 * Builds the record from the form's value, keeping its key order, and appends the locked
 * fields from their confirmations and the three fixed flags.
 */
export function crearRegistro(valor: ValorFormularioRegistro): Registro {
  return {
    ...valor,
    docuTipoId: valor.confirmacionDocuTipoId,
    docuNro: valor.confirmacionNumeroDocumento,
    email: valor.confirmacionCorreoElectronico,
    envioSMS: 'false',
    envioEmail: 'false',
    autoregistro: 'true',
  };
}
