import { expect, type Locator, type Page } from '@playwright/test';

/** Opens an action-sheet choice and picks the entry with that text. */
export async function elegir(page: Page, campo: Locator, texto: string): Promise<void> {
  await campo.click();
  const hoja = page.locator('ion-action-sheet');
  await hoja.getByRole('radio', { name: texto, exact: true }).click();
  await expect(hoja).toHaveCount(0);
}
