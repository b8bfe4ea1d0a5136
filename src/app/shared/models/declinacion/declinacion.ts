/** The role of the one who declines: the job seeker. */
export const DECLINA_ROL_OFERENTE = 'O';

/** The body of a decline; its fields go out in this order. */
export class Declinacion {
  constructor(
    readonly motivo_declina_id: number,
    /** For reason 5 the job seeker's own text; "" for any other reason. */
    readonly motivo_declina_otro: string,
    readonly declina_rol: string,
  ) {}
}

/** The answer's `data`: `posId` present and not null means the decline was recorded. */
export interface ResultadoDeclinacion {
  posId?: number | null;
  sedeId: number;
  procesoId: number;
}
