import type { Page } from '@playwright/test';

/** Saves a screenshot of the current screen under test-results/screenshots. */
export async function shot(page: Page, name: string): Promise<void> {
  // Let Ionic finish its page and overlay transitions first.
  await page.waitForTimeout(350);
  await page.screenshot({ path: `test-results/screenshots/${name}.png` });
}
