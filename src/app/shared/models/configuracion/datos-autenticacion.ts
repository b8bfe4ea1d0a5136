/** The account data that the e-mail and security-question screens read. */
export interface DatosAutenticacion {
  correoElectronico: string;
  /** Id of the stored security question, matched to `codpregunta`. */
  idPreguntaSeguridad: string | number | null;
}
