/*
 * Checks that nothing of one person's pages survives the end of a session when another person uses
 * the same browser. Each test opens a session, leaves something behind on a page, ends the session
 * by signing out, by a 401 or by a refused renewal, and confirms that sign-in is the one page
 * left. Where a second person follows, sign-in happens without a page load, since reloading would
 * hide exactly the leftovers being looked for. The back end is reset before each test because
 * faults, delays and forgotten tokens are set on it.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './support/backend';
import { sesionOferente, setLocalStorage } from './support/session';
import { shot } from './support/shots';
import { elegir } from './support/opciones';

// Two people in a row on one browser: nothing of the first one's pages reaches the second.

const campo = (page: Page, nombre: string) =>
  page.locator(`[data-campo="${nombre}"]`).filter({ visible: true });
const entrada = (page: Page, nombre: string) =>
  campo(page, nombre).locator('input:not(.cloned-input)');

/** Signs in on the sign-in screen shown, as the job seeker would. */
async function ingresar(page: Page, tipo: string, numero: string): Promise<void> {
  // Waits for the previous session's exit to finish before typing, and never calls `goto`, which
  // would rebuild the app.
  await expect(page).toHaveURL(/\/login$/);
  await elegir(page, campo(page, 'tipoDocumento'), tipo);
  await entrada(page, 'numeroDocumento').fill(numero);
  await entrada(page, 'password').fill('Clave123*');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
}

/** The app opened with a session already stored, as on a phone that kept it. */
async function abrirConSesion(page: Page, usuario: string, extra: Record<string, string>) {
  await sesionOferente(page, usuario, extra);
  await page.goto('/');
}

/** The pages alive in the app (Ionic keeps the ones of its stack in the document). */
const paginas = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.ion-page')]
      .map((e) => e.tagName.toLowerCase())
      .filter((t) => t.startsWith('app-')),
  );

/** Once the session has ended only the sign-in page is left (checked softly: the rest goes on). */
async function soloElIngreso(page: Page): Promise<void> {
  // The inner `expect` throws while, say, `app-inicio` is still listed beside `app-login`, and
  // `toPass` retries it for up to 5 seconds. Being soft, a final failure is recorded but lets the
  // second person's steps run, so one run shows both the leftover page and its effect.
  await expect
    .soft(async () => expect(await paginas(page)).toEqual(['app-login']))
    .toPass({ timeout: 5000 });
}

async function salirPorElMenu(page: Page): Promise<void> {
  const menu = page.locator('ion-menu');
  // Starts listening before the menu button is pressed and is awaited after it, so the opening
  // event cannot slip by unseen.
  const abierto = menu.evaluate(
    (m) => new Promise<void>((r) => m.addEventListener('ionDidOpen', () => r(), { once: true })),
  );
  await page.locator('ion-menu-button').filter({ visible: true }).click();
  await abierto;
  await page.locator('ion-menu ion-item').getByText('Salir', { exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
}

test.beforeEach(async () => {
  await backend.reset();
});

test('primary-document screen: the next job seeker sees his own document and an empty form', async ({
  page,
}) => {
  // `esDocumentoPrimario` as 'false' leads to this screen, and the stored record supplies its
  // text: name and number give "Cédula de Extranjería: 987654".
  await abrirConSesion(page, 'CE987654', {
    esDocumentoPrimario: 'false',
    documentoSecundario: JSON.stringify({
      DocuTipoIdSecundario: 'CE',
      DocuTipoNombre: 'Cédula de Extranjería',
      DocuNroSecundario: '987654',
    }),
  });
  await expect(page).toHaveURL(/\/documento-secundario$/);
  await expect(page.getByText('Cédula de Extranjería: 987654')).toBeVisible();
  // Typed but never sent, so the value lives only in the page; it would reappear below if that
  // page were shown again to the next person.
  await entrada(page, 'docuNro').fill('AB123456');
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await soloElIngreso(page);

  await ingresar(page, 'Permiso Especial de Permanencia', '4455667');
  await expect(page).toHaveURL(/\/documento-secundario$/);
  await expect(page.getByText('Permiso Especial de Permanencia: 4455667')).toBeVisible();
  // Text given as a string matches substrings, so this finds the number inside a longer label too.
  await expect(page.getByText('987654')).toHaveCount(0);
  await expect(entrada(page, 'docuNro')).toHaveValue('');
  // Counts hidden copies as well, which the visible-only `entrada` would overlook.
  await expect(page.locator('app-documento-secundario')).toHaveCount(1);
  await shot(page, 'sesiones-documento-secundario-b');
});

test("start page: the next job seeker never sees the first one's data", async ({ page }) => {
  await abrirConSesion(page, 'CC1010123456', { esDocumentoPrimario: 'true' });
  await expect(page).toHaveURL(/\/menu\/inicio$/);
  await expect(page.getByText('ANA MARÍA PÉREZ GÓMEZ', { exact: true })).toBeVisible();
  await salirPorElMenu(page);
  await soloElIngreso(page);

  // The second person's start page loads slowly: meanwhile it shows placeholders, not Ana.
  await backend.delay({ path: '/VerHojaVida/', ms: 1500 });
  await ingresar(page, 'Cédula de Ciudadanía', '80111222');
  await expect(page).toHaveURL(/\/menu\/inicio$/);
  // Seeing a placeholder places the next check inside that waiting time; the same check is
  // repeated once Jorge's name is shown, covering both states of the page.
  await expect(page.locator('app-inicio ion-skeleton-text').first()).toBeVisible();
  await expect(page.getByText(/Ana María|ANA MARÍA|1010123456/)).toHaveCount(0);
  await expect(page.getByText('JORGE IVÁN CASTRO LEMUS', { exact: true })).toBeVisible();
  await expect(page.getByText(/Ana María|ANA MARÍA|1010123456/)).toHaveCount(0);
  await expect(page.locator('app-inicio')).toHaveCount(1);
});

test('registration: after a session the next person opens a new registration', async ({ page }) => {
  // The first person starts a registration, then signs in instead.
  await setLocalStorage(page, {});
  await page.goto('/registro');
  // Leaves a half-filled registration behind before the session even begins; the sign-out later
  // has to remove that page too, not just those opened while signed in.
  await entrada(page, 'email').fill('ana.perez@correo.co');
  await page.getByRole('button', { name: '¿Ya tiene una cuenta? Ingrese aquí' }).click();
  await ingresar(page, 'Cédula de Ciudadanía', '1010123456');
  await expect(page).toHaveURL(/\/menu\/inicio$/);
  await expect(page.getByText('ANA MARÍA PÉREZ GÓMEZ', { exact: true })).toBeVisible();
  await salirPorElMenu(page);
  await soloElIngreso(page);

  await page.getByRole('button', { name: '¿No tiene una cuenta? Regístrese aquí' }).click();
  await expect(page).toHaveURL(/\/registro$/);
  await expect(entrada(page, 'email')).toHaveValue('');
  await expect(page.locator('app-registro')).toHaveCount(1);
});

test('a 401 answer ends the session with no page of it left behind', async ({ page }) => {
  await abrirConSesion(page, 'CC1010123456', { esDocumentoPrimario: 'true' });
  await expect(page.getByText('ANA MARÍA PÉREZ GÓMEZ', { exact: true })).toBeVisible();
  // The CV hub and back: the start page reads again and is answered 401.
  await page.locator('app-inicio ion-item', { hasText: 'Hoja de vida' }).click();
  await expect(page).toHaveURL(/\/menu\/hoja-vida$/);
  // Set after the first visit has loaded: any earlier and the session would end before there were
  // several pages to clear.
  await backend.fault({ path: '/VerHojaVida/', status: 401 });
  await page.getByRole('button', { name: 'Volver al inicio' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await soloElIngreso(page);
});

test('a renewal answered "invalid_grant" leaves no page of the session behind', async ({
  page,
}) => {
  await abrirConSesion(page, 'CC1010123456', { esDocumentoPrimario: 'true' });
  await expect(page.getByText('ANA MARÍA PÉREZ GÓMEZ', { exact: true })).toBeVisible();
  await page.locator('app-inicio ion-item', { hasText: 'Hoja de vida' }).click();
  await expect(page).toHaveURL(/\/menu\/hoja-vida$/);
  // Back on the start page, its guard's renewal is refused.
  await backend.forgetRefreshTokens();
  await page.getByRole('button', { name: 'Volver al inicio' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await soloElIngreso(page);
});
