/** An answer to whether the job seeker holds a professional card. */
export class TieneTarjetaProfesional {
  constructor(
    /** The value the form stores. */
    public tarjetaProf: boolean,
    /** The text shown. */
    public valor: string,
  ) {}
}
