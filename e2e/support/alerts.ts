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
