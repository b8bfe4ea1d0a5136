/** Body of a password change, fields in the order the service expects. */
export interface CambioClave {
  PersoId: number;
  contrasenaanterior: string;
  contrasenanueva: string;
  confirmacioncontrasena: string;
}
