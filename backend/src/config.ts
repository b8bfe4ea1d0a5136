/** Fixed settings of the local back end. They match src/environments/deployment.ts. */
export const HOST = '127.0.0.1';
export const PORT = Number(process.env['KESTROVA_BACKEND_PORT'] || 8090);

/** Base path of each REST service; every path of a service follows its base. */
export const BASE = {
  parametricos: '/referencias/api',
  oferentes: '/oferentes/api',
  usuarios: '/usuarios/api',
  intermediacion: '/intermediacion/api',
  matching: '/matching/api',
} as const;

export const REALM = 'kestrova-local';
export const TOKEN_PATH = `/auth/realms/${REALM}/protocol/openid-connect/token`;

/** The token client of the local identity server: its id and secret as the grants carry them. */
export const CLIENT_ID = 'zave';
export const AUDIENCE = 'apiempleo';
/**
 * Secrets of the local identity server (test values, local runs only). The Basic credential
 * may name either "zave" or "apiempleo" as client, as the real development server allows.
 */
export const CLIENT_SECRETS = [
  '7d1e9a40-52b3-4f86-a0c4-3e8b19d6f2a7',
  '0f6c1f52-3d7e-4c1a-9b5e-6a2d8e4f7c10',
];
export const BASIC_CLIENTS = ['zave', 'apiempleo'];

export const ACCESS_TOKEN_SECONDS = 300;
export const REFRESH_TOKEN_SECONDS = 1800;

/** Origins allowed to call the back end from a browser. */
export const ALLOWED_ORIGINS = [/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/];
