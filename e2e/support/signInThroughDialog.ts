import type { Page } from 'playwright-core';
import { siteUrl } from './browser';

/** Signs the page in with an e-mail account through the sign-in dialog of an ordinary page. */
export async function signInThroughDialog(page: Page, { email, password }: { email: string; password: string }): Promise<void> {
  await page.goto(siteUrl('/sss/'));
  await page.getByRole('button', { name: 'Oturum aç', exact: true }).first().click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Email Adresi' }).fill(email);
  await dialog.getByRole('textbox', { name: 'Şifre' }).fill(password);
  await dialog.locator('form button[type="submit"]').click();
  await dialog.waitFor({ state: 'detached' });
}
