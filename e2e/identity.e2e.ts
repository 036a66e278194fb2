// Sign-in dialog, guest upgrade, Google sign-in and the report dialog on the built site against the local cloud.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accountClient, ownerGet, randomKey } from '../tests/testing/localCloud';
import { siteUrl, type WatchedPage } from './testing/browser';
import { filePages } from './testing/filePages';
import { storedUser } from './testing/storedUser';

const gapiStandIn = readFileSync(path.join(import.meta.dirname, 'fixtures/googleIframeHelperStandIn.js'), 'utf8');

const pages = filePages();

/** Nothing leaves this machine: Google's iframe helper is the stand-in, other outside requests fail at once. */
async function keepOffline(context: BrowserContext) {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/, (route) => {
    const url = route.request().url();
    if (url.startsWith('https://apis.google.com/js/api.js')) {
      return route.fulfill({ status: 200, contentType: 'text/javascript', body: gapiStandIn });
    }
    return route.abort();
  });
}

async function freshPage(): Promise<WatchedPage> {
  const watched = await pages.open();
  await keepOffline(watched.context);
  return watched;
}

async function reportsBy(uid: string): Promise<Array<Record<string, unknown>>> {
  const all = ((await ownerGet('reports')) ?? {}) as Record<string, Record<string, unknown>>;
  return Object.values(all).filter((report) => report.reporterId === uid);
}

/** The report dialog as a listing page mounts it for the listing's owner. */
async function openReportHarness(page: Page) {
  await page.goto(siteUrl('/e2e/fixtures/identity-harness.html'));
  await page.getByRole('button', { name: 'Raporla', exact: true }).waitFor();
}

/** An ordinary page of the site inside the page shell, with its sign-in and registration buttons. */
async function openShellPage(page: Page) {
  await page.goto(siteUrl('/sss/'));
  await page.getByRole('button', { name: 'Kayıt ol', exact: true }).first().waitFor();
}

async function fileReport(page: Page, details: string) {
  await page.getByRole('button', { name: 'Raporla', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Kullanıcıyı raporla' });
  await dialog.getByLabel('Açıklama').fill(details);
  await dialog.getByRole('button', { name: 'Rapor Gönder' }).click();
}

async function fileReportAndWait(page: Page, details: string) {
  await fileReport(page, details);
  await page.getByText('Rapor kaydedildi. Yöneticiler inceleyecek.').waitFor();
  await page.getByRole('dialog', { name: 'Kullanıcıyı raporla' }).waitFor({ state: 'detached' });
}

async function openAuthDialog(page: Page, control: 'Oturum aç' | 'Kayıt ol') {
  await page.getByRole('button', { name: control, exact: true }).first().click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Google ile' }).waitFor();
  return dialog;
}

async function register(page: Page, email: string, password = 'secret-123') {
  const dialog = await openAuthDialog(page, 'Kayıt ol');
  await dialog.getByRole('textbox', { name: 'Ad Soyad' }).fill('Neo Anderson');
  await dialog.getByRole('textbox', { name: 'Kullanıcı Adı' }).fill('neo');
  await dialog.getByRole('textbox', { name: 'Telefon Numarası' }).fill('5551112233');
  await dialog.getByRole('textbox', { name: 'Email Adresi' }).fill(email);
  await dialog.getByRole('textbox', { name: 'Şifre' }).fill(password);
  await dialog.locator('form button[type="submit"]').click();
  return dialog;
}

describe('identity on the built site', () => {
  it('a guest who files a report and then registers keeps the uid and becomes an account', async () => {
    const { page } = await freshPage();
    await openReportHarness(page);
    expect(await storedUser(page)).toBeNull();

    await fileReportAndWait(page, 'lobide küfür etti');
    const guest = await storedUser(page);
    expect(guest).toMatchObject({ isAnonymous: true });
    const [report] = await reportsBy(guest!.uid);
    expect(report).toMatchObject({
      reporterName: 'Unknown',
      reportedUsername: 'Target#TR1',
      details: 'lobide küfür etti',
      status: 'pending',
    });

    const email = `${randomKey('neo')}@example.com`;
    await openShellPage(page);
    const dialog = await register(page, email);
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => storedUser(page)).toEqual({ uid: guest!.uid, isAnonymous: false });
    await expect
      .poll(() => ownerGet(`users/${guest!.uid}`))
      .toMatchObject({
        authType: 'account',
        email,
        username: 'neo',
        fullName: 'Neo Anderson',
        phoneNumber: '5551112233',
        trustLevel: 'account',
      });
    expect(await ownerGet(`publicUsers/${guest!.uid}`)).toMatchObject({
      authType: 'account',
      trustLevel: 'account',
      trustBadgeLabel: 'Hesap',
    });
    expect(await reportsBy(guest!.uid)).toHaveLength(1);
  });

  it('names the new account with its chosen user name at once, and offers no sign-in while the session is restored', async () => {
    const { page, errors } = await freshPage();
    await openShellPage(page);
    // every name the header shows for the new account, as it changes
    await page.evaluate(() => {
      const names: string[] = [];
      (window as unknown as { korvanaShownNames: string[] }).korvanaShownNames = names;
      new MutationObserver(() => {
        const name = document.querySelector('.kr-header .kr-home-profile-name')?.textContent;
        if (name && names.at(-1) !== name) names.push(name);
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    const email = `${randomKey('neo')}@example.com`;
    const dialog = await register(page, email);
    await dialog.waitFor({ state: 'detached' });
    const profile = page.locator('.kr-header .kr-home-profile');
    await expect.poll(() => profile.textContent()).toBe('neo');
    await profile.click();
    await page.locator('.kr-home-profile-menu').getByText('neo', { exact: true }).waitFor();
    expect(await page.evaluate(() => (window as unknown as { korvanaShownNames: string[] }).korvanaShownNames)).toEqual(
      ['neo'],
    );

    // From the first paint of a reload until the account shows, the app's header never offers signing in.
    await page.addInitScript(() => {
      const seen = { offered: false };
      (window as unknown as { korvanaSignInOffered: typeof seen }).korvanaSignInOffered = seen;
      const check = () => {
        for (const button of document.querySelectorAll<HTMLElement>('.kr-header .kr-auth-button')) {
          if (!button.closest('[data-prerendered]') && button.offsetParent !== null) seen.offered = true;
        }
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.reload();
    await expect.poll(() => profile.textContent()).toBe('neo');
    expect(
      await page.evaluate(
        () => (window as unknown as { korvanaSignInOffered: { offered: boolean } }).korvanaSignInOffered.offered,
      ),
    ).toBe(false);
    expect(errors).toEqual([]);
  });

  it('an e-mail already in use shows its message and leaves the guest as it was', async () => {
    const taken = `${randomKey('taken')}@example.com`;
    await accountClient(taken);
    const { page } = await freshPage();
    await openReportHarness(page);
    await fileReportAndWait(page, 'afk');
    const guest = await storedUser(page);

    await openShellPage(page);
    const dialog = await register(page, taken);
    await expect.poll(() => dialog.getByRole('alert').textContent()).toBe('Bu email adresi zaten kullanımda.');
    expect(await dialog.getByRole('textbox', { name: 'Email Adresi' }).inputValue()).toBe(taken);
    expect(await dialog.getByRole('textbox', { name: 'Kullanıcı Adı' }).inputValue()).toBe('neo');
    expect(await storedUser(page)).toEqual({ uid: guest!.uid, isAnonymous: true });
    expect(await ownerGet(`users/${guest!.uid}`)).toBeNull();
  });

  it('a wrong password shows the login message; a returning account stays signed in after a reload', async () => {
    const email = `${randomKey('back')}@example.com`;
    const existing = await accountClient(email, 'right-pass-1');
    const { page } = await freshPage();
    await openShellPage(page);

    const dialog = await openAuthDialog(page, 'Oturum aç');
    await dialog.getByRole('textbox', { name: 'Email Adresi' }).fill(email);
    await dialog.getByRole('textbox', { name: 'Şifre' }).fill('wrong-pass-1');
    await dialog.locator('form button[type="submit"]').click();
    await expect.poll(() => dialog.getByRole('alert').textContent()).toBe('Email veya şifre hatalı.');
    expect(await storedUser(page)).toBeNull();

    await dialog.getByRole('textbox', { name: 'Şifre' }).fill('right-pass-1');
    await dialog.locator('form button[type="submit"]').click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => storedUser(page)).toEqual({ uid: existing.uid, isAnonymous: false });
    expect(await ownerGet(`users/${existing.uid}`)).toMatchObject({ authType: 'account', email });

    await page.reload();
    await expect
      .poll(() => page.getByRole('button', { name: 'Oturum aç', exact: true }).first().isVisible())
      .toBe(false);
    expect(await page.getByRole('button', { name: 'Kayıt ol', exact: true }).first().isVisible()).toBe(false);

    // A fresh page load that acts at once: the session is the restored account, not a new guest.
    await openReportHarness(page);
    await fileReportAndWait(page, 'after reload');
    expect(await storedUser(page)).toEqual({ uid: existing.uid, isAnonymous: false });
    expect(await reportsBy(existing.uid)).toHaveLength(1);
  });

  it('refuses the sixth report within the hour with the alert, and only five are stored', async () => {
    const { page } = await freshPage();
    await openReportHarness(page);
    for (let index = 1; index <= 5; index += 1) await fileReportAndWait(page, `report ${index}`);
    const guest = await storedUser(page);

    const alerts: string[] = [];
    page.on('dialog', (alert) => {
      alerts.push(alert.message());
      void alert.dismiss();
    });
    await fileReport(page, 'report 6');
    await expect.poll(() => alerts).toEqual(['Çok fazla rapor gönderdin. Lütfen biraz bekle.']);
    const dialog = page.getByRole('dialog', { name: 'Kullanıcıyı raporla' });
    expect(await dialog.getByLabel('Açıklama').inputValue()).toBe('report 6');
    expect(await reportsBy(guest!.uid)).toHaveLength(5);
  });
});

/** Presses the dialog's Google button and answers the Auth emulator's account chooser in the popup. */
async function continueWithGoogle(page: Page, choose: (chooser: Page) => Promise<void>) {
  const dialog = page.getByRole('dialog');
  const popupOpened = page.context().waitForEvent('page');
  await dialog.getByRole('button', { name: 'Google ile' }).click();
  const chooser = await popupOpened;
  await chooser.waitForLoadState('domcontentloaded');
  await choose(chooser);
  return { dialog, chooser };
}

function addGoogleAccount(email: string, name: string) {
  return async (chooser: Page) => {
    await chooser.locator('.js-new-account').click();
    await chooser.locator('#email-input').fill(email);
    await chooser.locator('#display-name-input').fill(name);
    await chooser.locator('#sign-in').click();
  };
}

function pickGoogleAccount(email: string) {
  return (chooser: Page) => chooser.locator('.js-reuse-account', { hasText: email }).click();
}

describe('Google sign-in through the Auth emulator', () => {
  const googleEmail = `${randomKey('g')}@example.com`;
  let googleUid = '';

  it('links Google to a guest in a popup: same uid, the account named after the Google name', async () => {
    const { page } = await freshPage();
    await openReportHarness(page);
    await fileReportAndWait(page, 'before google');
    const guest = await storedUser(page);

    await openShellPage(page);
    await openAuthDialog(page, 'Kayıt ol');
    const { dialog } = await continueWithGoogle(page, addGoogleAccount(googleEmail, 'Gökçe Yıldız'));
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => storedUser(page)).toEqual({ uid: guest!.uid, isAnonymous: false });
    googleUid = guest!.uid;
    await expect
      .poll(() => ownerGet(`users/${googleUid}`))
      .toMatchObject({
        authType: 'account',
        email: googleEmail,
        username: 'Gökçe Yıldız',
        fullName: 'Gökçe Yıldız',
      });
    expect(await ownerGet(`publicUsers/${googleUid}`)).toMatchObject({
      trustLevel: 'account',
      username: 'Gökçe Yıldız',
    });
    expect(await reportsBy(googleUid)).toHaveLength(1);
  });

  it('a guest who picks a Google account that already has an account ends up signed in as that account', async () => {
    expect(googleUid).not.toBe('');
    const { page } = await freshPage();
    await openReportHarness(page);
    await fileReportAndWait(page, 'second visitor');
    const guest = await storedUser(page);

    await openShellPage(page);
    await openAuthDialog(page, 'Oturum aç');
    const { dialog } = await continueWithGoogle(page, pickGoogleAccount(googleEmail));
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => storedUser(page)).toEqual({ uid: googleUid, isAnonymous: false });
    expect(await ownerGet(`users/${guest!.uid}`)).toBeNull();
    expect(await reportsBy(guest!.uid)).toHaveLength(1);
  });

  it('closing the Google window shows its message and leaves both buttons usable', async () => {
    const { page } = await freshPage();
    await openShellPage(page);
    await openAuthDialog(page, 'Oturum aç');
    const { dialog } = await continueWithGoogle(page, (chooser) => chooser.close());
    await expect
      .poll(() => dialog.getByRole('alert').textContent(), { timeout: 30_000 })
      .toBe('Google penceresi kapatıldı. Tekrar deneyebilirsin.');
    expect(await dialog.getByRole('button', { name: 'Google ile' }).isEnabled()).toBe(true);
    expect(await dialog.locator('form button[type="submit"]').isEnabled()).toBe(true);
    expect(await storedUser(page)).toBeNull();
  });

  it('where popups are blocked, a guest links Google by redirect and is finished on return', async () => {
    const { page, context } = await freshPage();
    await openReportHarness(page);
    await fileReportAndWait(page, 'before redirect');
    const guest = await storedUser(page);

    // A browser that blocks popups: window.open gives nothing back.
    await context.addInitScript(() => {
      window.open = () => null;
    });
    await openShellPage(page);
    const dialog = await openAuthDialog(page, 'Kayıt ol');
    const email = `${randomKey('r')}@example.com`;
    await dialog.getByRole('button', { name: 'Google ile' }).click();
    await page.waitForURL(/\/emulator\/auth\/handler/);
    await addGoogleAccount(email, 'Redirect Kullanıcı')(page);
    await page.waitForURL((url) => url.href.startsWith(siteUrl('/sss/')));
    await expect.poll(() => storedUser(page), { timeout: 20_000 }).toEqual({ uid: guest!.uid, isAnonymous: false });
    await expect
      .poll(() => ownerGet(`users/${guest!.uid}`), { timeout: 20_000 })
      .toMatchObject({
        authType: 'account',
        email,
        username: 'Redirect Kullanıcı',
      });
    await expect
      .poll(() => page.getByRole('button', { name: 'Oturum aç', exact: true }).first().isVisible())
      .toBe(false);
  });
});
