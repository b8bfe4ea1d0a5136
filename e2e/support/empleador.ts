/*
 * Puts a browser page into an employer's session and works the side menu there. The session keys
 * are written to local storage before the app is opened, so it starts signed in, and the menu
 * helpers return only once the menu has finished opening or closing.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { passwordGrant, sessionKeys, setLocalStorage } from './session';

/** The screen of that component that is shown (Ionic keeps the stacked ones hidden). */
export const pantalla = (page: Page, selector: string) =>
  page.locator(`${selector}:not(.ion-page-hidden)`);

export async function sesionEmpleador(page: Page, usuario: string, sedeId: string): Promise<void> {
  const tokens = await passwordGrant(usuario, 'Empresa123*');
  await setLocalStorage(
    page,
    sessionKeys(tokens, { isLogin: 'true', esDocumentoPrimario: 'true', sedeId }),
  );
  await page.goto('/');
  await expect(page).toHaveURL(/\/demandante$/);
}

export async function abrirMenu(page: Page): Promise<Locator> {
  const menu = page.locator('ion-menu');
  // Listening starts before the click, so the opening event cannot be missed.
  const abierto = menu.evaluate(
    (m) => new Promise<void>((r) => m.addEventListener('ionDidOpen', () => r(), { once: true })),
  );
  await page.locator('ion-menu-button').filter({ visible: true }).click();
  await abierto;
  return menu;
}

export async function elegirEnMenu(page: Page, entrada: string): Promise<void> {
  const menu = await abrirMenu(page);
  await menu.locator('ion-item').getByText(entrada, { exact: true }).first().click();
  await expect(menu).not.toHaveClass(/show-menu/);
}
