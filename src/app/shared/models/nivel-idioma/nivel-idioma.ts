/** A language level. */
export class NivelIdioma {
  constructor(
    public nivel: number,
    public nombre: string,
  ) {}
}
