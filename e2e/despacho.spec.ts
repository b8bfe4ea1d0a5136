/*
 * Opens "/" with a stored session and follows the route guards to the final screen. With the token
 * answers slowed down, the arrival times in the back end's log show whether the three renewals ran
 * one after another and whether the screen waited for the last. A second test checks that unknown
 * addresses end up where "/" leads, both signed out and signed in.
 */
import { expect, test } from '@playwright/test';

import { backend, callsTo, grants } from './support/backend';
import { passwordGrant, sesionOferente, sessionKeys, setLocalStorage } from './support/session';

// The dispatch from "/" with a slow identity server: each guard's renewal is answered before
// the next guard on the way sends its own.

const RESPUESTA_MS = 800;

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * The flag is text, as local storage holds only strings; lectura is part of the path of the
 * destination's first request.
 */
const casos = [
  {
    nombre: 'primary document: home, menu, start page',
    esDocumentoPrimario: 'true',
    destino: /\/menu\/inicio$/,
    lectura: '/VerHojaVida/1001',
  },
  {
    nombre: 'secondary document: home, menu, primary-document screen',
    esDocumentoPrimario: 'false',
    destino: /\/documento-secundario$/,
    lectura: '/parametricos/',
  },
];

for (const caso of casos) {
  test(`the guards renew one after another (${caso.nombre})`, async ({ page }) => {
    // Fetched before the log position is taken, so this password grant is not counted among the
    // renewals.
    const tokens = await passwordGrant('CC1010123456', 'Clave123*');
    await setLocalStorage(
      page,
      sessionKeys(tokens, {
        isLogin: 'true',
        esDocumentoPrimario: caso.esDocumentoPrimario,
        documentoSecundario:
          '{"DocuTipoIdSecundario":"CE","DocuTipoNombre":"Cédula de Extranjería","DocuNroSecundario":"987654"}',
      }),
    );
    const desde = (await backend.log()).at(-1)?.seq ?? 0;
    // Slows exactly three token answers, one for each guard on the way.
    await backend.delay({ path: '/protocol/openid-connect/token', ms: RESPUESTA_MS, times: 3 });
    await page.goto('/');
    // Three answers of 800 ms take at least 2.4 seconds, hence the longer limit.
    await expect(page).toHaveURL(caso.destino, { timeout: 15_000 });

    // The screen's first request, sent once the page has opened.
    await expect
      .poll(async () => callsTo(await backend.log(desde), caso.lectura).length, { timeout: 10_000 })
      .toBeGreaterThan(0);
    const log = await backend.log(desde);
    const renovaciones = grants(log).slice(0, 3);
    expect(renovaciones.map((g) => (g.body as Record<string, string>)['grant_type'])).toEqual(
      Array(3).fill('refresh_token'),
    );
    // Received at least one answer time apart: none was sent while another was unanswered.
    for (let i = 1; i < renovaciones.length; i++) {
      // Times are in milliseconds: renewals received at 1000 and 1810 are 810 apart and pass, as
      // at least 750 is required. The 50 allow for small timing differences.
      const espera = renovaciones[i].time - renovaciones[i - 1].time;
      expect(espera, `renewal ${i + 1} after renewal ${i}`).toBeGreaterThanOrEqual(
        RESPUESTA_MS - 50,
      );
    }
    // The screen's first request follows the third guard's answer.
    const primera = callsTo(log, caso.lectura).find((c) => !c.url.includes('/token'));
    expect(primera, caso.lectura).toBeDefined();
    // Two requests sent together would arrive almost at once, so a full answer time between them
    // shows that the screen waited.
    expect(primera!.time - renovaciones[2].time).toBeGreaterThanOrEqual(RESPUESTA_MS - 50);
  });
}

test('an address that matches no route opens the dispatch of "/"', async ({ page }) => {
  await setLocalStorage(page, {});
  await page.goto('/no-existe');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('YA ME ENCUENTRO REGISTRADO.')).toBeVisible();

  await sesionOferente(page, 'CC1010123456');
  // One address is unknown at the top level and the other below /menu, so both levels of routing
  // are covered.
  for (const direccion of ['/no-existe/tampoco', '/menu/no-existe']) {
    await page.goto(direccion);
    await expect(page, direccion).toHaveURL(/\/menu\/inicio$/);
    await expect(page.getByText('ANA MARÍA PÉREZ GÓMEZ', { exact: true })).toBeVisible();
  }
});
