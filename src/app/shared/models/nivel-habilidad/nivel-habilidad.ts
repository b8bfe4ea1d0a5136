/** A skill level. */
export class NivelHabilidad {
  constructor(
    public nivel: number,
    public nombre: string,
  ) {}
}
