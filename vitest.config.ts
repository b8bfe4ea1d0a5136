import { defineConfig } from 'vitest/config';

// Unit tests run in one fixed zone that is not UTC, so that a date read or written in UTC where
// the local calendar day is meant fails. Set before the test workers start; they inherit it.
export const ZONA_HORARIA_PRUEBAS = 'America/Bogota';
process.env['TZ'] = ZONA_HORARIA_PRUEBAS;

export default defineConfig({
  test: {
    env: { TZ: ZONA_HORARIA_PRUEBAS },
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
