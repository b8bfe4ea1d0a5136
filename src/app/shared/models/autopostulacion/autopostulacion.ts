/** Every self-application is a voluntary one. */
export const POSTULACION_VOLUNTARIA = 1;

/** The body of a self-application; its fields go out in this order. */
export class Autopostulacion {
  constructor(
    readonly sedeId: number | string,
    readonly procesoId: number | string,
    readonly persoId: number,
    readonly postulacionVoluntaria: number,
    readonly departamentoId: number | string,
  ) {}
}

/** The answer's `data`: `posId` present and not null means applied. */
export interface ResultadoAutopostulacion {
  posId?: number | null;
  sedeId: number | string;
  procesoId: number | string;
}
