/** Settings of one back-end environment, supplied with the deployment. */
export interface DeploymentEnvironment {
  baseUrlApiZAVEParametricos: string;
  baseUrlApiZAVEOferentes: string;
  baseUrlApiZAVEUsuarios: string;
  baseUrlApiZAVEIntermediacion: string;
  baseUrlApiZAVEMatching: string;
  /** Origin of the identity server, without a trailing slash. */
  keycloackBase: string;
  /** Realm whose token endpoint the app calls. */
  keycloackRealm: string;
  /** Client secret sent in the token grants. */
  kcClientSercret: string;
  /** Base64 HTTP Basic credential of the token client. */
  kcAuthorizationToken: string;
  urlConsultaPQRSD: string;
}

/** The environments a build carries: a deployed build only the one it is built for. */
export interface DeploymentSettings {
  dev?: DeploymentEnvironment;
  prod?: DeploymentEnvironment;
}
