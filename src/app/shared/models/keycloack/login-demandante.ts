/** An employer's sign-in credentials for one branch. */
export class LoginDemandante {
  /** Makes the record nominal: only instances of this class are employer credentials. */
  declare private readonly kind: 'LoginDemandante';

  constructor(
    public email = '',
    /** The branch id chosen on the sign-in form. */
    public idSede: number | string = '',
    public password = '',
    /** Set by the employer sign-in from the user check; never by the caller. */
    public persoId?: number,
  ) {}
}
