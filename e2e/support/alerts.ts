import { expect, type Page } from '@playwright/test';

/**
 * The alert on screen. Ionic marks an alert not presented (or no longer) with "overlay-hidden";
 * the app also draws one hidden at start-up to load its code while online.
 */
export const alerta = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

/** Waits for the alert to be shown and checks its texts and buttons. */
export async function verAlerta(
  page: Page,
  textos: { header?: string; subHeader?: string; message?: string; buttons: string[] },
): Promise<void> {
  const a = alerta(page);
  await expect(a).toBeVisible();
  if (textos.header !== undefined)
    await expect(a.locator('.alert-title')).toHaveText(textos.header);
  if (textos.subHeader !== undefined)
    await expect(a.locator('.alert-sub-title')).toHaveText(textos.subHeader);
  if (textos.message !== undefined)
    await expect(a.locator('.alert-message')).toHaveText(textos.message);
  await expect(a.locator('.alert-button')).toHaveText(textos.buttons);
}

/** Taps `boton` in the alert on screen and waits until that alert has left the page (another may follow). */
export async function pulsarEnAlerta(page: Page, boton: string): Promise<void> {
  const actual = await alerta(page).elementHandle();
  await alerta(page).locator('.alert-button', { hasText: boton }).click();
  await actual?.waitForElementState('hidden');
  await page.waitForFunction((a) => !a?.isConnected, actual);
}

/** Taps `boton` in the alert on screen, the last of its road: then no alert is on screen. */
export async function pulsarEnAlertaFinal(page: Page, boton: string): Promise<void> {
  await alerta(page).locator('.alert-button', { hasText: boton }).click();
  await expect(alerta(page)).toHaveCount(0);
}
