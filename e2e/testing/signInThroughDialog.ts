import type { Page } from 'playwright-core';
import { siteUrl } from './browser';

/** Signs the page in with an e-mail account through the sign-in dialog of an ordinary page. */
export async function signInThroughDialog(
  page: Page,
  { email, password }: { email: string; password: string },
): Promise<void> {
  await page.goto(siteUrl('/sss/'));
  await page.getByRole('button', { name: 'Oturum aç', exact: true }).first().click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Email Adresi' }).fill(email);
  await dialog.getByRole('textbox', { name: 'Şifre' }).fill(password);
  await dialog.locator('form button[type="submit"]').click();
  await dialog.waitFor({ state: 'detached' });
}

/** Signs in through the header's sign-in button of the page as it is, and waits for the account in the header. */
export async function signInFromHeader(
  page: Page,
  { email, password }: { email: string; password: string },
): Promise<void> {
  await page.locator('header .kr-auth-button-ghost').click();
  const dialog = page.getByRole('dialog');
  await dialog.locator('input[name="email"]').fill(email);
  await dialog.locator('input[name="password"]').fill(password);
  await dialog.locator('button[type="submit"]').click();
  await dialog.waitFor({ state: 'detached', timeout: 15_000 });
  await page.locator('header .kr-home-profile').waitFor({ timeout: 15_000 });
}
