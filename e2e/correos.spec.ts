/*
 * Checks how e-mail fields treat unusual input on the sign-in, registration and password-recovery
 * forms. The first test types an accented domain and uses the back end's log to show that no
 * lookup was sent for it; the second types an overlong address into each form and expects it cut.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend, callsTo } from './support/backend';
import { shot } from './support/shots';

// E-mail fields keep the address as typed (a text field with the e-mail keyboard) and take at
// most 254 characters.

const entrada = (page: Page, nombre: string) =>
  page
    .locator(`[formcontrolname="${nombre}"], [data-campo="${nombre}"]`)
    .filter({ visible: true })
    .locator('input:not(.cloned-input)');

test.beforeEach(async () => {
  await backend.reset();
});

test('employer sign-in: an accented domain reaches the check as typed and is refused', async ({
  page,
}) => {
  await page.goto('/login');
  await page.locator('ion-segment-button', { hasText: 'EMPRESA' }).click();
  const correo = entrada(page, 'correoElectronico');
  // Browsers may rewrite an accented domain to its ASCII form in a field of type "email", so the
  // type is text and inputmode alone brings up the e-mail keyboard.
  await expect(correo).toHaveAttribute('type', 'text');
  await expect(correo).toHaveAttribute('inputmode', 'email');

  // Marks the last request logged so far, or 0 if there is none, so that only later ones are
  // examined.
  const desde = (await backend.log()).at(-1)?.seq ?? 0;
  await correo.fill('contacto@serviciosandinós.co');
  await expect(page.getByText('Ingrese un correo eletrónico válido')).toBeVisible();
  await expect(correo).toHaveValue('contacto@serviciosandinós.co');
  // A request that must not happen cannot be waited for, so the test leaves time for a delayed
  // lookup before looking.
  await page.waitForTimeout(3500);
  expect(callsTo(await backend.log(desde), '/InfoSedeDemandanteByEmail/')).toHaveLength(0);
  await shot(page, 'correo-empresa-dominio-acentuado');
});

test('every e-mail field stops at 254 characters', async ({ page }) => {
  const largo = `${'a'.repeat(300)}@correo.co`;

  await page.goto('/login');
  await page.locator('ion-segment-button', { hasText: 'EMPRESA' }).click();
  await entrada(page, 'correoElectronico').fill(largo);
  await expect(entrada(page, 'correoElectronico')).toHaveValue(largo.slice(0, 254));

  await page.goto('/registro');
  for (const nombre of ['email', 'confirmacionCorreoElectronico']) {
    await entrada(page, nombre).fill(largo);
    // The field name is passed as the message, so a failure in the loop tells which field it was.
    await expect(entrada(page, nombre), nombre).toHaveValue(largo.slice(0, 254));
  }

  await page.goto('/login');
  await page
    .getByRole('button', { name: '¿Olvido su contraseña?' })
    .filter({ visible: true })
    .click();
  const dialogo = page.locator('app-restablecer-clave-persona');
  const correo = dialogo.locator('[data-campo="correoUsuario"] input');
  await correo.fill(largo);
  await expect(correo).toHaveValue(largo.slice(0, 254));
  await expect(correo).toHaveAttribute('inputmode', 'email');
});
