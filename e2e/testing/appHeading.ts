import type { Page } from 'playwright-core';

/**
 * Waits for the app's own page with this heading. A prerendered page's static copy shows the same heading before the
 * app has drawn anything, so the wait also lasts until that copy is gone.
 */
export async function waitForHeading(page: Page, text: string): Promise<void> {
  await page.locator('h1', { hasText: text }).first().waitFor({ timeout: 20_000 });
  await waitForApp(page);
}

/** Waits until the app has replaced a prerendered page's static copy (at once on a page without one). */
export async function waitForApp(page: Page): Promise<void> {
  await page.locator('[data-prerendered]').waitFor({ state: 'detached', timeout: 20_000 });
}
