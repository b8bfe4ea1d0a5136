/**
 * The password rule of the password change: 8 to 15 characters without a line break, not
 * starting with ".", with a digit, a character that is neither an ASCII letter, a digit nor
 * "_", an ASCII capital and an ASCII small letter.
 */
export const PATRON_CLAVE = /^(?=.{8,15}$)(?!\.)(?=.*\d)(?=.*\W)(?=.*[A-Z])(?=.*[a-z])/;

export const MENSAJE_PATRON_CLAVE =
  'La contraseña debe tener un mínimo de 8 y máximo 15 caracteres, al menos 1 letra mayúscula, 1 letra minúscula, 1 número y 1 caracter especial';
