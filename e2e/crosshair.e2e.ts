// The crosshair pages on the built site: the gallery's search, chips and copy, the detail view and the builder
// with publishing, the English paths, and the player-loop strip's way into the finder.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import catalogue from '../src/tools/crosshair/crosshair-catalogue.json';
import { siteUrl } from './testing/browser';
import { filePages } from './testing/filePages';
import { waitForHeading } from './testing/appHeading';

const pages = filePages();
const items = catalogue.items;

async function open(pathname: string) {
  const watched = await pages.open();
  await watched.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(siteUrl('/')).origin,
  });
  await watched.page.goto(siteUrl(pathname));
  return watched;
}

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};
// Outside pictures (the featured guide's cover) may not load on an offline machine; nothing else may fail.
const pageErrors = (errors: string[]) => errors.filter((error) => !error.includes('Failed to load resource'));

describe('crosshair gallery and detail', () => {
  it('searches, filters and copies, then opens the detail view and the builder from it', async () => {
    const { page, errors } = await open('/crosshairler');
    await waitForHeading(page, 'Crosshair Galerisi');
    expect(await page.locator('.kr-xh-count').textContent()).toBe('320 crosshair gösteriliyor');
    const backdrop = await page.evaluate(async () => {
      const picture = new Image();
      picture.src = '/images/crosshair-bg.webp';
      await picture.decode();
      return [picture.naturalWidth, picture.naturalHeight];
    });
    expect(backdrop).toEqual([640, 400]);

    await page.getByPlaceholder('İsim, stil veya kategori ara').fill('cyan');
    await page.getByRole('button', { name: 'Dot', exact: true }).click();
    const cards = page.locator('.kr-xh-cell:not([hidden]) .kr-xh-card');
    const expected = items.filter(
      (item) => item.category === 'Dot' && item.searchTokens.some((token) => token.includes('cyan')),
    );
    await expect.poll(() => cards.count()).toBe(expected.length);
    expect(await page.locator('.kr-xh-count').textContent()).toBe(`${expected.length} crosshair gösteriliyor`);

    const card = cards.first();
    await card.getByRole('button', { name: 'Kopyala' }).click();
    await card.getByRole('button', { name: 'Kopyalandı' }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected[0].code);
    await card.getByRole('button', { name: 'Kopyala' }).waitFor({ timeout: 5_000 });

    await card.getByRole('link', { name: 'Detay' }).click();
    await waitForHeading(page, expected[0].name);
    expect(pathOf(page)).toBe(`/crosshairler/${expected[0].slug}`);
    expect(await page.locator('.kr-xh-code').textContent()).toBe(expected[0].code);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);

    await page.getByRole('link', { name: 'Düzenleyicide Aç' }).click();
    await waitForHeading(page, 'Crosshair Builder');
    expect(await page.getByLabel('Crosshair kodu').inputValue()).toBe(expected[0].code);
    expect(await page.getByLabel('İsim').inputValue()).toBe(expected[0].name);
    expect(pageErrors(errors)).toEqual([]);
  });

  it('publishes from the builder; the gallery and the detail view show it, another browser is redirected', async () => {
    const { page, errors } = await open('/crosshairler/builder');
    await waitForHeading(page, 'Crosshair Builder');
    await page.getByLabel('Crosshair kodu').fill('0;P;c;3;0l;3;0o;1;1l;2;1o;5;z;2');
    await page.getByLabel('İsim').fill('Kırmızı Çizgi');
    await page.getByRole('button', { name: 'Galeriye Yayınla' }).click();
    await page.getByText('Crosshair yerel galeriye eklendi.').waitFor();
    await page.getByText('Aynı Kod').waitFor();

    await page.getByRole('link', { name: 'Galeriye Dön' }).first().click();
    await waitForHeading(page, 'Crosshair Galerisi');
    await page.getByRole('button', { name: 'Topluluk', exact: true }).click();
    const card = page.locator('.kr-xh-cell:not([hidden]) .kr-xh-card', { hasText: 'Kırmızı Çizgi' });
    await card.waitFor();
    await card.getByRole('link', { name: 'Detay' }).click();
    await waitForHeading(page, 'Kırmızı Çizgi');
    const detailPath = pathOf(page);
    expect(detailPath).toMatch(/^\/crosshairler\/k-rm-z-cizgi-[0-9a-z]{1,6}$/);
    expect(await page.getByText('Topluluk katkısı').count()).toBe(1);

    const other = await open(detailPath);
    await other.page.waitForURL((url) => url.pathname === '/crosshairler');
    await waitForHeading(other.page, 'Crosshair Galerisi');
    expect(pathOf(other.page)).toBe('/crosshairler');
    expect(pageErrors(errors)).toEqual([]);
    expect(pageErrors(other.errors)).toEqual([]);
  });
});

describe('English crosshair paths', () => {
  it('opens the detail and the builder with its code directly from the English paths', async () => {
    const preset = items[40];
    const { page, errors } = await open(`/crosshair-library/${preset.slug}`);
    await waitForHeading(page, preset.name);
    expect(pathOf(page)).toBe(`/crosshairler/${preset.slug}`);
    await page.getByRole('heading', { name: 'Similar presets' }).waitFor();

    const query = `?code=${encodeURIComponent(preset.code)}&name=${encodeURIComponent(preset.name)}`;
    await page.goto(siteUrl(`/crosshair-library/builder${query}`));
    await waitForHeading(page, 'Crosshair Builder');
    expect(pathOf(page)).toBe(`/crosshairler/builder${query}`);
    expect(await page.getByLabel('Crosshair code').inputValue()).toBe(preset.code);
    await page.getByText('Code parsed successfully.').waitFor();
    expect(pageErrors(errors)).toEqual([]);
  });

  it('follows the in-app English links to the detail view and into the builder', async () => {
    const { page, errors } = await open('/crosshair-library');
    await waitForHeading(page, 'Crosshair Gallery');
    const first = page.locator('.kr-xh-cell:not([hidden]) .kr-xh-card').first();
    await first.getByRole('link', { name: 'Detail' }).click();
    await waitForHeading(page, items[0].name);
    expect(pathOf(page)).toBe(`/crosshairler/${items[0].slug}`);
    await page.getByRole('link', { name: 'Open in Builder' }).click();
    await waitForHeading(page, 'Crosshair Builder');
    expect(pathOf(page)).toBe(
      `/crosshairler/builder?code=${encodeURIComponent(items[0].code)}&name=${encodeURIComponent(items[0].name)}`,
    );
    expect(await page.getByLabel('Crosshair code').inputValue()).toBe(items[0].code);
    expect(pageErrors(errors)).toEqual([]);
  });
});

describe('player-loop strip', () => {
  it('brings its keyword into the finder search', async () => {
    const { page, errors } = await open('/crosshairler/builder');
    await waitForHeading(page, 'Crosshair Builder');
    await page.getByRole('link', { name: 'Crosshair ile oyuncu bul' }).click();
    await page.waitForURL((url) => url.pathname === '/valorant/oyuncu-bulma/');
    expect(new URL(page.url()).search).toBe('?q=crosshair%20aim%20mikrofon&source=crosshair-tool');
    const keyword = page.getByRole('searchbox', { name: 'İlanlarda anahtar kelime ara' });
    await expect.poll(() => keyword.inputValue(), { timeout: 20_000 }).toBe('crosshair aim mikrofon');
    expect(pageErrors(errors)).toEqual([]);
  });
});
