// Ports of the local runs. Each can be set in the environment, so that two checkouts can run
// side by side; the defaults are the ones the README names.
function port(name, fallback) {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > 65535)
    throw new Error(`${name} must be a port number (1-65535), not "${value}"`);
  return n;
}

/** The local back end (and its identity server). */
export const BACKEND_PORT = port('KESTROVA_BACKEND_PORT', 8090);
/** The development server of `npm start`. */
export const DEV_PORT = port('KESTROVA_DEV_PORT', 4200);
/** The static server of the end-to-end tests and of the bench's build. */
export const E2E_PORT = port('KESTROVA_E2E_PORT', 4300);

export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`;
