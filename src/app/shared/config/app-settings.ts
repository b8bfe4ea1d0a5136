import {
  DeploymentEnvironment,
  DeploymentSettings,
} from '../../../environments/deployment-settings';

/** Every setting that depends on the environment, resolved for one of them. */
export interface AppSettings {
  baseUrlApiZAVEParametricos: string;
  baseUrlApiZAVEOferentes: string;
  baseUrlApiZAVEUsuarios: string;
  baseUrlApiZAVEIntermediacion: string;
  baseUrlApiZAVEMatching: string;
  KEYCLOACK_BASE: string;
  KEYCLOACK_URL: string;
  kcClientSercret: string;
  kcAuthorizationToken: string;
  urlConsultaPQRSD: string;
}

/** The development values are taken only when the selector is exactly "dev". */
export function selectSettings(environment: string, deployment: DeploymentSettings): AppSettings {
  const name = environment === 'dev' ? 'dev' : 'prod';
  const env: DeploymentEnvironment | undefined = deployment[name];
  if (!env) throw new Error(`the build carries no "${name}" deployment settings`);
  return {
    baseUrlApiZAVEParametricos: env.baseUrlApiZAVEParametricos,
    baseUrlApiZAVEOferentes: env.baseUrlApiZAVEOferentes,
    baseUrlApiZAVEUsuarios: env.baseUrlApiZAVEUsuarios,
    baseUrlApiZAVEIntermediacion: env.baseUrlApiZAVEIntermediacion,
    baseUrlApiZAVEMatching: env.baseUrlApiZAVEMatching,
    KEYCLOACK_BASE: env.keycloackBase,
    KEYCLOACK_URL: `${env.keycloackBase}/auth/realms/${env.keycloackRealm}/protocol/openid-connect/token`,
    kcClientSercret: env.kcClientSercret,
    kcAuthorizationToken: env.kcAuthorizationToken,
    urlConsultaPQRSD: env.urlConsultaPQRSD,
  };
}

/**
 * E-mail pattern, deliberately unanchored: a value passes when some stretch of it is
 * local part "@" domain.
 * Local part: a letter or digit, then dots (never two in a row), the characters
 * -!#$%&'*+=?^{}|~` or word characters, then a letter or digit, underscores, hyphens;
 * or the quoted form """"…!\"", with no line break inside.
 * Domain: labels ended by dots and a last part of 2 to 24 letters, digits or hyphens that
 * begins and ends with a letter or digit; or an address literal "[[" a.b.c.d "]".
 */
export const RE_EMAIL =
  /(?:[A-Za-z0-9](?:\.(?!\.)|[-!#$%&'*+=?^{}|~`]|\w)*[A-Za-z0-9]_*-*|"""".+!\\"")@(?:(?:[A-Za-z0-9][-\w]*\.)+[A-Za-z0-9][A-Za-z0-9-]{0,22}[A-Za-z0-9]|\[\[\d{1,3}(?:\.\d{1,3}){3}\])/;
