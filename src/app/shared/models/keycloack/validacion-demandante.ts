/**
 * `data` of the employer's user check. The three flags arrive as booleans, numbers, JSON
 * literals in text ("true", "false", "0", "null") or null.
 */
export interface ValidacionDemandante {
  existeUsuarioDemandante: unknown;
  inactivoVoluntario: unknown;
  sedeRechazada: unknown;
  estadoUsuario: string | null;
  persoIdUsuarioDemandante: number;
  fechaEstado?: string | null;
  textoEstado?: string | null;
}
