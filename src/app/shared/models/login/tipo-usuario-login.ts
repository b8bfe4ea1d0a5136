/** The two kinds of user of the sign-in screen's segment. */
export enum TIPO_USUARIO_LOGIN {
  /** Job seeker. */
  PERSONA = 0,
  /** Employer. */
  EMPRESA = 1,
}
