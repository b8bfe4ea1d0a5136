/** Body of a security-question change. */
export interface CambioPreguntaSeguridad {
  preguntaSeguridadId: string | number;
  respuesta: string;
}
