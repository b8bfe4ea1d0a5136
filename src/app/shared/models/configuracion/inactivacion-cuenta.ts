/** Body of a deactivation, fields in this order and case. */
export interface InactivacionCuenta {
  persoId: number;
  MotivoId: number;
  /** "" unless the motive is the one the job seeker writes himself. */
  otroMotivo: string;
}
