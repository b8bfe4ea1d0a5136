/** Body of a job seeker's reactivation of his voluntarily deactivated account. */
export interface ActivarCuentaUsuario {
  tipoDocumento: string;
  numeroDocumento: string;
}
