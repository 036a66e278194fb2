// The finder pages on the built site: order, filters, presets, the create button and a failed feed.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { ownerSet, randomKey } from '../tests/testing/localCloud';
import { finderListings, type FinderFixture } from './fixtures/finderListings';
import { siteUrl } from './testing/browser';
import { filePages } from './testing/filePages';
import { waitForApp } from './testing/appHeading';

const pages = filePages();
let fixture: FinderFixture;
let token: string;

beforeAll(async () => {
  token = randomKey('q').replace(/[^a-z0-9]/gi, '');
  fixture = finderListings(token);
  for (const [uid, record] of Object.entries(fixture.publicUsers)) await ownerSet(`publicUsers/${uid}`, record);
  for (const [id, record] of Object.entries(fixture.posts)) await ownerSet(`posts/${id}`, record);
});

async function freshPage(width = 1280): Promise<Page> {
  return (await pages.open({ width })).page;
}

const rowSelector = 'tr[data-listing-id]';

/** Ids of the table rows once the expected number of them is shown. */
async function rowIds(page: Page, count: number): Promise<string[]> {
  await page.waitForFunction(({ selector, expected }) => document.querySelectorAll(selector).length === expected, {
    selector: rowSelector,
    expected: count,
  });
  return page.$$eval(rowSelector, (rows) => rows.map((row) => row.getAttribute('data-listing-id') ?? ''));
}

async function openFinder(page: Page, path: string) {
  await page.goto(siteUrl(`${path}?q=${token}`));
  await page.getByRole('table').waitFor();
}

const sortSelect = (page: Page) => page.getByLabel('İlan sıralaması');

describe('finder pages', () => {
  it('lists the live listings newest first with their trust and activity cells', async () => {
    const page = await freshPage();
    await openFinder(page, '/');
    const { scheduled, verified, account } = fixture.ids;
    expect(await rowIds(page, 3)).toEqual([scheduled, verified, account]);
    expect(await sortSelect(page).inputValue()).toBe('newest');

    const cells = (id: string) =>
      page.$eval(`tr[data-listing-id="${id}"]`, (row) =>
        Array.from(row.querySelectorAll('td')).map((cell) => cell.textContent?.trim() ?? ''),
      );
    const [, , , , , activeTime, lastActive, trust] = await cells(verified);
    expect([activeTime, lastActive, trust]).toEqual(['Aktif Şimdi', '2 saat önce', 'Doğrulanmış']);
    expect((await cells(scheduled)).slice(5, 8)).toEqual(['Planlı', '5 saat önce', 'Misafir']);
    expect((await cells(account)).slice(5, 8)).toEqual(['Yeni', '1 dk önce', 'Hesap']);
    expect(
      await page.$eval(`tr[data-listing-id="${account}"] [data-live]`, (dot) => dot.getAttribute('data-live')),
    ).toBe('true');
    expect(
      await page.$eval(`tr[data-listing-id="${verified}"] [data-live]`, (dot) => dot.getAttribute('data-live')),
    ).toBe('false');
  });

  it('reorders by best match and by activity', async () => {
    const page = await freshPage();
    await openFinder(page, '/');
    const { scheduled, verified, account } = fixture.ids;
    await rowIds(page, 3);
    await sortSelect(page).selectOption('best_match');
    await page.waitForFunction(
      (first) => document.querySelector('tr[data-listing-id]')?.getAttribute('data-listing-id') === first,
      verified,
    );
    expect(await rowIds(page, 3)).toEqual([verified, account, scheduled]);
    await sortSelect(page).selectOption('recent_activity');
    await page.waitForFunction(
      (first) => document.querySelector('tr[data-listing-id]')?.getAttribute('data-listing-id') === first,
      account,
    );
    expect(await rowIds(page, 3)).toEqual([account, verified, scheduled]);
  });

  it('narrows the rows by a rank filter and by an activity chip', async () => {
    const page = await freshPage();
    await openFinder(page, '/');
    const { scheduled, verified, account } = fixture.ids;
    await rowIds(page, 3);
    await page.getByLabel('Rank', { exact: true }).selectOption({ label: 'Altın 1' });
    expect(await rowIds(page, 2)).toEqual([verified, account]);
    await page.getByRole('button', { name: 'Şu an aktif', exact: true }).click();
    expect(await rowIds(page, 1)).toEqual([verified]);
    await page.getByRole('button', { name: 'Filtreleri Temizle' }).click();
    await page.getByRole('button', { name: 'Planlı', exact: true }).click();
    expect(await rowIds(page, 1)).toEqual([scheduled]);
  });

  it('starts a landing on its intent preset, and "Sıfırla" returns to it', async () => {
    const page = await freshPage();
    await openFinder(page, '/valorant/duo-bul/');
    const { scheduled, verified, account } = fixture.ids;
    const duoTab = page.locator('[data-party="Duo"]');
    expect(await rowIds(page, 2)).toEqual([verified, account]);
    expect(await duoTab.getAttribute('aria-pressed')).toBe('true');
    await page.locator('[data-party="All"]').click();
    expect(await rowIds(page, 3)).toEqual([scheduled, verified, account]);
    await page.getByRole('button', { name: 'Sıfırla' }).click();
    expect(await rowIds(page, 2)).toEqual([verified, account]);
    expect(await duoTab.getAttribute('aria-pressed')).toBe('true');
  });

  it('keeps the keyword when moving in-app between two landings', async () => {
    const page = await freshPage();
    await openFinder(page, '/valorant/duo-bul/');
    await rowIds(page, 2);
    const keyword = page.getByRole('searchbox', { name: 'İlanlarda anahtar kelime ara' });
    await keyword.fill(`Sched${token}`);
    await rowIds(page, 0);
    await page
      .locator('.kr-finder-intents')
      .getByRole('link', { name: /Trio Bul/ })
      .click();
    await page.waitForURL(/\/valorant\/trio-bul\/$/);
    expect(await keyword.inputValue()).toBe(`Sched${token}`);
    expect(await rowIds(page, 1)).toEqual([fixture.ids.scheduled]);
    expect(await page.locator('[data-party="Trio"]').getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('heading', { level: 1, name: 'Valorant Trio Bul ve Çekirdek Ekibini Kur' }).waitFor();
    await waitForApp(page);
  });

  it('sends a narrow window to the creation page and opens the dialog on a wide one', async () => {
    const narrow = await freshPage(819);
    await openFinder(narrow, '/');
    await narrow.locator('.kr-finder-hero').getByRole('button', { name: 'Ücretsiz İlan Aç' }).click();
    await narrow.waitForURL(/\/takim-kur\/$/);

    const wide = await freshPage(1280);
    await openFinder(wide, '/');
    await wide.locator('.kr-finder-hero').getByRole('button', { name: 'Ücretsiz İlan Aç' }).click();
    await wide.getByRole('dialog', { name: 'Create listing' }).waitFor();
    expect(new URL(wide.url()).pathname).toBe('/');
  });

  it('shows the failure text when the feed cannot load and recovers at the next reload', async () => {
    const page = await freshPage();
    await page.clock.install();
    const postsRead = (url: URL) => url.pathname.endsWith('/posts.json');
    await page.route(postsRead, (route) => route.fulfill({ status: 500, body: '{}' }));
    await page.goto(siteUrl(`/?q=${token}`));
    await page.getByText('İlanlar yüklenemedi. Biraz sonra tekrar dene.').waitFor();
    await page.unroute(postsRead);
    await page.clock.runFor(45_000);
    expect(await rowIds(page, 3)).toEqual([fixture.ids.scheduled, fixture.ids.verified, fixture.ids.account]);
    expect(await page.getByText('İlanlar yüklenemedi. Biraz sonra tekrar dene.').count()).toBe(0);
  });

  it('at 880 px hides the navigation behind the menu button, at 881 px shows it; the lazy pieces arrive', async () => {
    const narrow = await freshPage(880);
    await openFinder(narrow, '/valorant/duo-bul/');
    const mainMenu = (page: Page) => page.locator('.kr-header').getByRole('navigation', { name: 'Ana menü' });
    const menuButton = narrow.getByRole('button', { name: 'Menüyü aç' });
    await menuButton.waitFor({ state: 'visible' });
    expect(await mainMenu(narrow).isVisible()).toBe(false);
    await menuButton.click();
    const dropdown = narrow.locator('#kr-finder-menu');
    await dropdown.getByRole('button', { name: 'Kayıt ol' }).waitFor({ state: 'visible' });
    expect(await dropdown.getByRole('link').allTextContents()).toEqual([
      'Oyuncu Bul',
      'İlan Aç',
      'Rehberler',
      'Güvenlik',
    ]);
    expect(await dropdown.getByRole('link', { name: 'Oyuncu Bul' }).getAttribute('aria-current')).toBe('page');

    const wide = await freshPage(881);
    await openFinder(wide, '/');
    await mainMenu(wide).waitFor({ state: 'visible' });
    expect(await wide.getByRole('button', { name: 'Menüyü aç' }).isVisible()).toBe(false);
    // the fit details and the home sections come in chunks of their own; the footer and hidden sidebar are there too
    await rowIds(wide, 3);
    await wide.locator(`tr[data-listing-id="${fixture.ids.verified}"] .kr-finder-fit`).click();
    await wide.getByRole('heading', { name: 'Duo uyumu nasıl hesaplanıyor?' }).waitFor();
    await wide.getByRole('link', { name: /Discord mu Korvana mu\?/ }).waitFor();
    await wide.getByRole('link', { name: 'Alt bilgi: Riot feragat' }).waitFor();
    expect(await wide.locator('aside[aria-label="Uygulama menüsü"]').count()).toBe(1);
  });
});
