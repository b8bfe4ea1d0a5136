/** A job seeker's sign-in credentials. */
export class LoginOferente {
  /** Makes the record nominal: only instances of this class are job-seeker credentials. */
  declare private readonly kind: 'LoginOferente';

  constructor(
    /** Document-type code chosen on the sign-in form, such as "CC". */
    public tipoDocumento = '',
    public numeroDocumento = '',
    public password = '',
  ) {}
}
