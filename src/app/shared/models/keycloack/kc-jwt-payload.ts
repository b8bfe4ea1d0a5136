/** Claims of the access token that the app reads. */
export interface KCJwtPayload {
  /** The person id, as a number or a numeric text. */
  PersoId?: number | string;
  /** The user's display name. */
  name?: string;
  [claim: string]: unknown;
}
