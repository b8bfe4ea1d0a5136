import { DEPLOYMENT, ENVIRONMENT } from '../../../environments/deployment';
import { RE_EMAIL, selectSettings } from './app-settings';

const settings = selectSettings(ENVIRONMENT, DEPLOYMENT);

/**
 * The app's settings, fixed at build time. Hosts, realm, client secret and Basic credential
 * come from the deployment settings; `environment` picks the development or production set.
 */
export class AppService {
  /** "dev" selects the development values; any other text the production ones. */
  static readonly environment: string = ENVIRONMENT;

  static readonly baseUrlApiZAVEParametricos = settings.baseUrlApiZAVEParametricos;
  static readonly baseUrlApiZAVEOferentes = settings.baseUrlApiZAVEOferentes;
  static readonly baseUrlApiZAVEUsuarios = settings.baseUrlApiZAVEUsuarios;
  static readonly baseUrlApiZAVEIntermediacion = settings.baseUrlApiZAVEIntermediacion;
  static readonly baseUrlApiZAVEMatching = settings.baseUrlApiZAVEMatching;

  /** Origin of the identity server. */
  static readonly KEYCLOACK_BASE = settings.KEYCLOACK_BASE;
  /** Token endpoint of both grants. */
  static readonly KEYCLOACK_URL = settings.KEYCLOACK_URL;
  static readonly KEYCLOACK_CLIENTID = 'zave';
  static readonly KEYCLOACK_GRANT = 'password';
  /** Audience of the password grant. */
  static readonly kcClientId = 'apiempleo';
  static readonly kcClientSercret = settings.kcClientSercret;
  /** HTTP Basic credential of the token client (the text after "Basic "). */
  static readonly kcAuthorizationToken = settings.kcAuthorizationToken;

  /** The PQRSD consultation page shown in a frame. */
  static readonly urlConsultaPQRSD = settings.urlConsultaPQRSD;

  /** Address template of the service-point map's tiles (OpenStreetMap standard raster tiles). */
  static readonly urlTilesMapa = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

  /** E-mail pattern for the forms; always used together with a required check. */
  static readonly reEmail: RegExp = RE_EMAIL;
}
