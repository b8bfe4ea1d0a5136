/** A type of targeted population; `cesId` 28 is the population returned from abroad. */
export class PoblacionFocalizada {
  constructor(
    public cesId: number,
    public cesNombre: string,
  ) {}
}

/** An ethnic group. */
export class GrupoEtnico {
  constructor(
    public cesId: number,
    public cesNombre: string,
  ) {}
}

/** A disability. */
export class Discapacidad {
  constructor(
    public cesId: number,
    public cesNombre: string,
  ) {}
}
