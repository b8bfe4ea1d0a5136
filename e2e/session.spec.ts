/*
 * Checks how the session keys in local storage decide where the app opens, when tokens are
 * renewed, and what remains after the session is refused. Tests obtain real tokens through a
 * password grant, write them to storage, and then load a page, since the keys have to be there
 * when the app starts. Renewals and reads are checked in the back end's log from a mark taken just
 * before the navigation. The last test takes the connection away and gives it back to follow the
 * no-connection screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend, callsTo, grants } from './support/backend';
import {
  localStorageKeys,
  OFERENTE,
  passwordGrant,
  sessionKeys,
  setLocalStorage,
} from './support/session';
import { shot } from './support/shots';

/**
 * The keys that must be gone after each kind of refused session tested here.
 */
const SEVEN = [
  'kc_access_token',
  'kc_expires_in',
  'kc_refresh_token',
  'kc_refresh_expires_in',
  'kc_session_state',
  'isLogin',
  'esDocumentoPrimario',
];

/**
 * Asks for new tokens on each call. `extra` is spread last, so it overrides `OFERENTE`: passing
 * `esDocumentoPrimario: 'false'` turns the default job seeker into the secondary-document case.
 */
async function jobSeekerKeys(extra: Record<string, string> = {}): Promise<Record<string, string>> {
  return sessionKeys(await passwordGrant('CC1010123456', 'Clave123*'), { ...OFERENTE, ...extra });
}

/** The sequence number of the last call the back end has logged so far. */
async function mark(): Promise<number> {
  // An empty log gives 0, so everything logged afterwards counts as new.
  return (await backend.log()).at(-1)?.seq ?? 0;
}

async function startPageLoaded(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/menu\/inicio$/);
  // The address changes before the data arrives; the percentage shows that the page's reads have
  // been answered.
  await expect(page.getByText('Hoja de vida 100% completa')).toBeVisible();
}

test.beforeEach(async () => {
  await backend.reset();
});

test.describe('dispatch from "/" by the session keys', () => {
  const cases: {
    name: string;
    /**
     * A function rather than a value, so the grant is requested inside the test, after the reset,
     * and not while the cases are being declared.
     */
    keys: () => Promise<Record<string, string>>;
    url: RegExp;
  }[] = [
    { name: 'no-session', keys: async () => ({}), url: /\/login$/ },
    { name: 'job-seeker', keys: () => jobSeekerKeys(), url: /\/menu\/inicio$/ },
    {
      name: 'secondary-document',
      keys: () => jobSeekerKeys({ esDocumentoPrimario: 'false' }),
      url: /\/documento-secundario$/,
    },
    {
      name: 'employer',
      // Same base keys as the job seeker; the added `sedeId` is what marks the employer's session.
      keys: async () =>
        sessionKeys(await passwordGrant('2001_501', 'Empresa123*'), {
          ...OFERENTE,
          sedeId: '501',
        }),
      url: /\/demandante$/,
    },
  ];

  for (const c of cases) {
    test(`${c.name} ends on ${c.url.source}`, async ({ page }) => {
      await setLocalStorage(page, await c.keys());
      await page.goto('/');
      await expect(page).toHaveURL(c.url);
      await shot(page, `dispatch-${c.name}`);
    });
  }

  test('isLogin "true" without a refresh token: the seven keys and sedeId go, documentoSecundario stays', async ({
    page,
  }) => {
    const keys = await jobSeekerKeys({
      sedeId: '501',
      documentoSecundario: '{"DocuTipoIdSecundario":"CE"}',
    });
    // Leaves `isLogin` saying "true" with nothing to renew the session with.
    delete keys['kc_refresh_token'];
    await setLocalStorage(page, keys);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    const left = await localStorageKeys(page);
    for (const key of SEVEN) expect(left[key], key).toBeUndefined();
    // The refused session's branch does not send the next person to the employer's area.
    expect(left['sedeId']).toBeUndefined();
    // This exit removes chosen keys only, whereas a 401 or a refused renewal empties the whole
    // storage, as the tests below check.
    expect(left['documentoSecundario']).toBe('{"DocuTipoIdSecundario":"CE"}');
  });

  test('unguarded paths open without a session; the employer area and the shell do not', async ({
    page,
  }) => {
    await setLocalStorage(page, {});
    await page.goto('/sin-internet-landing');
    await expect(page.getByText('No se puede Conectar con el Servidor.')).toBeVisible();
    await page.goto('/filtros-directorio-prestadores');
    await expect(page).toHaveURL(/\/filtros-directorio-prestadores$/);
    for (const path of ['/demandante', '/menu/logout', '/menu/herramientas/', '/menu']) {
      await page.goto(path);
      await expect(page, path).toHaveURL(/\/login$/);
    }
  });

  test('a job seeker who opens the employer area or the sign-in page lands on his start page', async ({
    page,
  }) => {
    await setLocalStorage(page, await jobSeekerKeys());
    for (const path of ['/demandante', '/login', '/registro', '/documento-secundario']) {
      await page.goto(path);
      await expect(page, path).toHaveURL(/\/menu\/inicio$/);
    }
    // The shell alone: the side menu with an empty content area.
    await page.goto('/menu');
    await expect(page).toHaveURL(/\/menu$/);
    await expect(page.locator('ion-menu')).toHaveCount(1);
    await expect(page.locator('#contenido-oferente .ion-page')).toHaveCount(0);
  });
});

test('a cold start renews once per guard pass, then once per request', async ({ page }) => {
  await setLocalStorage(page, await jobSeekerKeys());
  // Taken after the keys are obtained, so their own password grant is not counted among the
  // renewals.
  const since = await mark();
  await page.goto('/');
  await startPageLoaded(page);
  // Gives a surplus renewal time to reach the log; without the pause the exact count could pass
  // too early.
  await page.waitForTimeout(500);

  const log = await backend.log(since);
  const renewals = grants(log);
  // Five is three guard passes plus one renewal for each of the two reads.
  expect(renewals.map((g) => (g.body as Record<string, string>)['grant_type'])).toEqual(
    Array(5).fill('refresh_token'),
  );
  const reads = [
    ...callsTo(log, '/VerHojaVida/1001'),
    ...callsTo(log, '/ConsultaPorcentajeHV/1001'),
  ];
  expect(reads).toHaveLength(2);
  // home, menu and the start page's own entry, then the first read's own renewal
  const firstRead = Math.min(...reads.map((r) => r.seq));
  // Three guard renewals and the first read's own make 4. The second read's renewal may come
  // before or after that read, so the count can be 4 or 5.
  expect(renewals.filter((g) => g.seq < firstRead).length).toBeGreaterThanOrEqual(4);
  // The pattern demands exactly three spaces after "Bearer"; a header with a single space does not
  // match.
  for (const r of reads) expect(r.authorization).toMatch(/^Bearer {3}\S+$/);
});

test('a 401 answer empties local storage and opens sign-in', async ({ page }) => {
  // `parametricos_prueba` is no session key, so its absence afterwards shows that the storage was
  // emptied and not just the seven keys removed.
  await setLocalStorage(page, await jobSeekerKeys({ parametricos_prueba: '{}' }));
  await backend.fault({ path: '/VerHojaVida/', status: 401 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  const left = await localStorageKeys(page);
  for (const key of [...SEVEN, 'parametricos_prueba']) expect(left[key], key).toBeUndefined();
  await shot(page, 'session-401-login');
});

test('a renewal answered "invalid_grant" empties local storage and opens sign-in', async ({
  page,
}) => {
  await setLocalStorage(
    page,
    await jobSeekerKeys({ documentoSecundario: '{}', parametricos_prueba: '{}' }),
  );
  await backend.forgetRefreshTokens();
  const since = await mark();
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  const left = await localStorageKeys(page);
  for (const key of [...SEVEN, 'documentoSecundario', 'parametricos_prueba'])
    expect(left[key], key).toBeUndefined();
  const log = await backend.log(since);
  // The refusal comes at the guard's renewal, before any CV data is requested.
  expect(callsTo(log, '/VerHojaVida')).toHaveLength(0);
});

test('offline: a failed request opens the no-connection screen, which returns once online', async ({
  page,
  context,
}) => {
  // The waits below allow 3, 12 and 15 seconds, which already add up to Playwright's default limit
  // of 30 before any page load.
  test.setTimeout(90_000);
  await setLocalStorage(page, await jobSeekerKeys());
  await page.goto('/');
  await startPageLoaded(page);

  // Leave the start page and come back while offline: its reads fail.
  await page.locator('ion-item', { hasText: 'Hoja de vida' }).last().click();
  await expect(page).toHaveURL(/\/menu\/hoja-vida$/);
  // Cut only once the CV page is open; going back then happens inside the running app, so it is
  // the start page's reads that fail, not a page load.
  await context.setOffline(true);
  await page.locator('app-hoja-vida').getByRole('button', { name: 'Volver al inicio' }).click();

  await expect(page).toHaveURL(/\/sin-internet-landing$/);
  await expect(page.getByText('Revise su conexión a Internet para continuar!')).toBeVisible();
  await expect(page.getByText('Reintentar en 9 segundos')).toBeVisible({ timeout: 3000 });
  await shot(page, 'sin-internet-countdown');
  // Still offline at zero: a new countdown, no navigation.
  await expect(page.getByText('Reintentar en 10 segundos')).toBeVisible({ timeout: 12_000 });
  await expect(page).toHaveURL(/\/sin-internet-landing$/);

  await context.setOffline(false);
  // Nothing is clicked here: the screen has to return by itself, and 15 seconds leave room for a
  // whole 10-second countdown.
  await expect(page).toHaveURL(/\/menu\/inicio$/, { timeout: 15_000 });
  await expect(page.getByText('Hoja de vida 100% completa')).toBeVisible();
  await shot(page, 'sin-internet-back-online');
});
