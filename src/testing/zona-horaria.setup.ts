// Every unit-test run must be in the fixed zone (see vitest.config.ts): stop at once otherwise.
const zona = Intl.DateTimeFormat().resolvedOptions().timeZone;
// Bogotá keeps UTC-5 all year: 5 h at any date.
const desfase = new Date(2026, 0, 15, 12).getTimezoneOffset();
if (zona !== 'America/Bogota' || desfase !== 300) {
  throw new Error(
    `Unit tests must run in America/Bogota (UTC-5); this run uses ${zona} (offset ${desfase} min).`,
  );
}
