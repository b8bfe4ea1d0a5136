import { DeploymentSettings } from './deployment-settings';

/*
 * Settings of the local back end (backend/), used by the development server,
 * the unit tests and `npm run build:local`. A production build replaces this
 * file with one generated from the deployment settings (scripts/settings.mjs),
 * which holds only the environment that build is for.
 * The client and secret below belong to the local back end only.
 */
const local = {
  baseUrlApiZAVEParametricos: 'http://127.0.0.1:8090/referencias/api',
  baseUrlApiZAVEOferentes: 'http://127.0.0.1:8090/oferentes/api',
  baseUrlApiZAVEUsuarios: 'http://127.0.0.1:8090/usuarios/api',
  baseUrlApiZAVEIntermediacion: 'http://127.0.0.1:8090/intermediacion/api',
  baseUrlApiZAVEMatching: 'http://127.0.0.1:8090/matching/api',
  keycloackBase: 'http://127.0.0.1:8090',
  keycloackRealm: 'kestrova-local',
  urlConsultaPQRSD: 'http://127.0.0.1:8090/pqrsd/www/pqr.kro.jsp?c=q',
};

/** The environment selector of this build (`AppService.environment`). */
export const ENVIRONMENT = 'prod';

export const DEPLOYMENT: DeploymentSettings = {
  dev: {
    ...local,
    kcClientSercret: '0f6c1f52-3d7e-4c1a-9b5e-6a2d8e4f7c10',
    // base64("apiempleo:" + the secret above)
    kcAuthorizationToken: 'YXBpZW1wbGVvOjBmNmMxZjUyLTNkN2UtNGMxYS05YjVlLTZhMmQ4ZTRmN2MxMA==',
  },
  prod: {
    ...local,
    kcClientSercret: '7d1e9a40-52b3-4f86-a0c4-3e8b19d6f2a7',
    // base64("zave:" + the secret above)
    kcAuthorizationToken: 'emF2ZTo3ZDFlOWE0MC01MmIzLTRmODYtYTBjNC0zZThiMTlkNmYyYTc=',
  },
};
