/** A reason for declining an application, from the reference lists. */
export interface MotivoDeclinacion {
  id: number;
  descripcion: string;
}

/** The reason that asks for a text of the job seeker's own. */
export const OTRO_MOTIVO_DECLINACION = 5;
