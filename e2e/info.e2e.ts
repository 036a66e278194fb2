// The information pages on the built site: FAQ, legal documents, Android download, contact, about, rules,
// trust and safety, and the general not-found page.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { siteUrl, type WatchedPage } from './testing/browser';
import { filePages } from './testing/filePages';
import { waitForHeading } from './testing/appHeading';

const pages = filePages();

// Guide covers come from the stock-photo host; this machine is offline, so a local picture answers for it.
const coverStandIn = readFileSync(path.join(import.meta.dirname, '../public/images/korvana-page-guides-v2.webp'));

async function openWithCovers(pathname: string, width: number): Promise<WatchedPage> {
  const watched = await pages.open({ width });
  await watched.context.route(/^https:\/\/images\.unsplash\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/webp', body: coverStandIn }),
  );
  await watched.page.goto(siteUrl(pathname));
  return watched;
}

async function open(pathname: string, options: { width?: number } = {}): Promise<WatchedPage> {
  const watched = await pages.open(options);
  await watched.page.goto(siteUrl(pathname));
  return watched;
}

const pathOf = (page: Page) => new URL(page.url()).pathname;
const canonical = (page: Page) => page.locator('link[rel="canonical"]').getAttribute('href');

function structuredData(page: Page, type: string) {
  return page.evaluate((wanted) => {
    const all = [...document.head.querySelectorAll('script[type="application/ld+json"]')].map((script) =>
      JSON.parse(script.textContent ?? 'null'),
    );
    return all.find((data) => data && data['@type'] === wanted) ?? null;
  }, type);
}

describe('FAQ', () => {
  it('carries its head tags and twelve Turkish items, one open at a time', async () => {
    const { page, errors } = await open('/tr/sss');
    await waitForHeading(page, 'Korvana hakkında net cevaplar');
    await expect.poll(() => page.title()).toBe('Sık Sorulan Sorular | Korvana');
    expect(await canonical(page)).toMatch(/\/sss\/$/);
    const buttons = page.locator('.kr-faq-toggle');
    expect(await buttons.count()).toBe(12);
    await expect.poll(async () => (await structuredData(page, 'FAQPage'))?.mainEntity.length).toBe(12);

    const expanded = () => buttons.evaluateAll((all) => all.map((button) => button.getAttribute('aria-expanded')));
    expect((await expanded()).filter((value) => value === 'true')).toHaveLength(1);
    expect((await expanded())[0]).toBe('true');
    await buttons.nth(0).click();
    expect(await page.locator('.kr-faq-answer').count()).toBe(0);
    await buttons.nth(2).click();
    expect((await expanded()).indexOf('true')).toBe(2);
    expect(await page.locator('.kr-faq-answer').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('lists ten English items with ten entries', async () => {
    const { page, errors } = await open('/sss?lang=en');
    await waitForHeading(page, 'Clear answers about Korvana');
    expect(await page.locator('.kr-faq-toggle').count()).toBe(10);
    await expect.poll(async () => (await structuredData(page, 'FAQPage'))?.mainEntity.length).toBe(10);
    expect(errors).toEqual([]);
  });
});

describe('legal documents', () => {
  it('"/kvkk" lands on "/yasal/kvkk" without staying in the history', async () => {
    const { page, errors } = await open('/sss');
    await waitForHeading(page, 'Korvana hakkında net cevaplar');
    await page.goto(siteUrl('/kvkk'));
    await waitForHeading(page, 'KVKK Aydınlatma Metni');
    expect(pathOf(page)).toBe('/yasal/kvkk');
    expect(await page.locator('.kr-legal-section h2').allTextContents()).toHaveLength(6);
    expect(await page.locator('.kr-legal-bold').count()).toBe(5);
    await expect.poll(() => canonical(page)).toMatch(/\/yasal\/kvkk\/$/);

    await page.goBack();
    await waitForHeading(page, 'Korvana hakkında net cevaplar');
    // the hosting adds the slash to a folder with a page of its own
    expect(pathOf(page)).toBe('/sss/');
    expect(errors).toEqual([]);
  });

  it.each(['/yasal/KVKK', '/yasal/constructor', '/yasal/kvkk%2F'])(
    '%s shows the legal not-found state at the same address',
    async (path) => {
      const { page, errors } = await open(path);
      await waitForHeading(page, 'Sayfa Bulunamadı');
      expect(await page.getByText('Aradığınız yasal sayfa bulunamadı.').count()).toBe(1);
      expect(await page.locator('.kr-app-hero-eyebrow').textContent()).toBe('404');
      expect(pathOf(page)).toBe(path);
      expect(await page.locator('.kr-legal-card').count()).toBe(0);
      // no head tag of a prerendered document stays, whichever static page served the address
      await expect.poll(() => page.title()).toBe('Sayfa Bulunamadı | Korvana');
      await expect.poll(() => canonical(page)).toMatch(/\/404\/$/);
      expect(
        await page.locator('meta[name="robots"]').evaluateAll((tags) => tags.map((tag) => tag.getAttribute('content'))),
      ).toEqual(['noindex, follow']);
      expect(await page.locator('script[data-prerender-structured]').count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );
});

// Chromium's own line for an answer outside 2xx; the page itself logs nothing.
const failedManifest = /^Failed to load resource: the server responded with a status of (404|500)/;

describe('Android download', () => {
  const manifestRoute = '**/downloads/android/latest.json';
  const rows = (page: Page) =>
    page
      .locator('.kr-release-rows > div')
      .evaluateAll((all) =>
        all.map((row) => [row.querySelector('dt')?.textContent, row.querySelector('dd')?.textContent]),
      );

  it.each([
    ['no manifest (the static host answers 404)', null],
    ['invalid JSON', { status: 200, body: '{"versionName": ' }],
    ['an HTML page', { status: 200, contentType: 'text/html', body: '<!doctype html><title>Korvana</title>' }],
    ['a list', { status: 200, body: '[{"versionName":"2.0"}]' }],
    [
      'objects in every field',
      { status: 200, body: '{"versionName":{"a":1},"sizeMb":{"b":2},"sha256Short":[1],"updatedAt":{}}' },
    ],
    ['a 500 answer', { status: 500, body: '{"versionName":"6.6"}' }],
  ])('keeps the defaults for %s, in both languages', async (_, reply) => {
    for (const [path, labels] of [
      ['/android-indir', ['Sürüm', 'Boyut']],
      ['/android-indir?lang=en', ['Version', 'Size']],
    ] as const) {
      const watched = await pages.open();
      const seen: string[] = [];
      await watched.page.route(manifestRoute, (route: Route) => {
        seen.push(route.request().url());
        return reply ? route.fulfill({ contentType: 'application/json', ...reply }) : route.continue();
      });
      await watched.page.goto(siteUrl(path));
      await watched.page.locator('.kr-release-card').waitFor({ timeout: 20_000 });
      await watched.page.waitForLoadState('networkidle');
      expect(seen).toHaveLength(1);
      expect(await rows(watched.page)).toEqual([
        [labels[0], '1.0'],
        [labels[1], '-'],
        ['SHA-256', 'yayın sonrası'],
      ]);
      const failing = reply === null || reply.status >= 400;
      expect(watched.errors.filter((line) => !(failing && failedManifest.test(line)))).toEqual([]);
    }
  });

  it('shows a valid manifest, the package link and the structured data', async () => {
    const watched = await pages.open();
    await watched.page.route(manifestRoute, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          versionName: '1.2.0',
          sizeMb: 23.4,
          sha256Short: '4be1c09a',
          updatedAt: '2026-04-29T15:05:00Z',
        }),
      }),
    );
    await watched.page.goto(siteUrl('/apk-indir?lang=en'));
    await watched.page.getByText('1.2.0').waitFor({ timeout: 20_000 });
    expect(pathOf(watched.page)).toBe('/android-indir');
    const values = await rows(watched.page);
    expect(values.slice(0, 3)).toEqual([
      ['Version', '1.2.0'],
      ['Size', '23.4 MB'],
      ['SHA-256', '4be1c09a'],
    ]);
    expect(values[3]?.[0]).toBe('Updated');
    expect(values[3]?.[1]).toMatch(/^Apr 29, 2026/);
    expect(await watched.page.title()).toBe('Download Korvana Android APK');
    await expect
      .poll(async () => (await structuredData(watched.page, 'SoftwareApplication'))?.softwareVersion)
      .toBe('1.2.0');
    const download = watched.page.getByRole('link', { name: 'Download APK' });
    expect(await download.getAttribute('href')).toBe('/downloads/android/korvana-android-latest.apk');
    expect(await download.getAttribute('download')).toBe('');
    const alternates = await watched.page
      .locator('link[rel="alternate"][hreflang]')
      .evaluateAll((all) => all.map((link) => link.getAttribute('hreflang')));
    expect(alternates).toEqual(['tr', 'x-default']);
    expect(watched.errors).toEqual([]);
  });

  it('a missing package is a 404, not the app page', async () => {
    const response = await fetch(siteUrl('/downloads/android/korvana-android-latest.apk'));
    expect(response.status).toBe(404);
  });
});

describe('contact', () => {
  it('an invalid form changes nothing; a valid one shows the mail panel, keeps the fields and writes nothing', async () => {
    const watched = await pages.open();
    const { page } = watched;
    const writes: string[] = [];
    page.on('websocket', (socket) =>
      socket.on('framesent', ({ payload }) => {
        const text = String(payload);
        if (/"a":"(p|m|o|om|oc)"/.test(text)) writes.push(text);
      }),
    );
    const signUps: string[] = [];
    page.on('request', (request) => {
      if (/accounts:signUp/.test(request.url())) signUps.push(request.url());
    });
    await page.goto(siteUrl('/iletisim'));
    await waitForHeading(page, 'Sorun mu yaşadın? Bize ulaş.');

    const send = page.getByRole('button', { name: 'Mesaj Gönder' });
    await send.click();
    expect(await page.getByRole('status').count()).toBe(0);

    await page.getByLabel('Adın').fill('Deniz');
    await page.getByLabel('E-posta adresin').fill('deniz-at-ornek');
    await page.getByLabel('Konu').fill('Eski ilan & cc=biri@ornek.test');
    await page.getByLabel('Mesajın').fill('Satır bir\nSatır iki');
    await send.click();
    expect(await page.getByRole('status').count()).toBe(0);
    expect(await page.getByLabel('Adın').inputValue()).toBe('Deniz');

    await page.getByLabel('E-posta adresin').fill('deniz@ornek.test');
    await send.click();
    const panel = page.getByRole('status');
    await panel.waitFor();
    const href = (await panel.getByRole('link').getAttribute('href')) ?? '';
    expect(href).toMatch(/^mailto:[^?]+@[^?]+\?subject=[^&]+&body=[^&]+$/);
    const params = new URLSearchParams(href.split('?')[1]);
    expect(params.get('subject')).toBe('Eski ilan & cc=biri@ornek.test');
    expect(params.get('body')).toBe('Ad: Deniz\r\nE-posta: deniz@ornek.test\r\n\r\nSatır bir\r\nSatır iki');
    expect(await page.getByLabel('Konu').inputValue()).toBe('Eski ilan & cc=biri@ornek.test');
    expect(await page.getByLabel('Mesajın').inputValue()).toBe('Satır bir\nSatır iki');
    await page.waitForTimeout(300);
    expect(writes).toEqual([]);
    expect(signUps).toEqual([]);
    expect(watched.errors.filter((line) => !/mailto:/.test(line))).toEqual([]);
  });
});

describe('about, community rules and trust and safety', () => {
  it.each([
    // a prerendered page is served under its closing slash; any other route answers where it was asked, at once
    ['/hakkimizda', 'Basit bir ilan sitesi değil', /\/hakkimizda\/$/, null, '/hakkimizda/'],
    ['/kurallar', 'Hızlı eşleşme istiyoruz', /\/topluluk-kurallari\/$/, '/rehberler/premate-alternatifi/', '/kurallar'],
    ['/tr/guvenlik', 'Hızlı kullanım korunur', /\/guvenlik\/$/, '/rehberler/discord-vs-korvana/', '/tr/guvenlik'],
  ])('%s at 1,400 px', async (pathname, title, canonicalEnd, guideHref, shownPath) => {
    const { page, errors } = await openWithCovers(pathname, 1400);
    await waitForHeading(page, title);
    expect(pathOf(page)).toBe(shownPath);
    await expect.poll(() => canonical(page)).toMatch(canonicalEnd);
    if (guideHref) {
      const guide = page.locator('.kr-home-rail .kr-rail-guide');
      await guide.waitFor({ timeout: 10_000 });
      expect(await guide.getAttribute('href')).toBe(guideHref);
      expect(await page.locator('.kr-home-rail').isVisible()).toBe(true);
    } else {
      expect(await page.locator('.kr-home-rail').count()).toBe(0);
    }
    expect(errors).toEqual([]);
  });

  it('the English trust page names its breadcrumb "Trust & Safety" and links the rules', async () => {
    const { page, errors } = await openWithCovers('/guvenlik?lang=en', 1400);
    await waitForHeading(page, 'Fast use stays simple, trust stays visible');
    expect(await page.locator('[aria-current="page"]', { hasText: 'Trust & Safety' }).count()).toBe(1);
    expect(await page.locator('.kr-app-hero-eyebrow').textContent()).toBe('Trust & safety');
    await page.getByRole('link', { name: 'Community Rules' }).click();
    await waitForHeading(page, 'We want fast matching, not bad behavior');
    expect(pathOf(page)).toBe('/topluluk-kurallari/');
    expect(errors).toEqual([]);
  });
});

describe('not-found page', () => {
  it.each([
    ['/tr/rank-tahmin', ['İlanlar'], ['Oyuncu Bul', 'Rank Tahmin']],
    ['/rehberler/a/b', ['İlanlar', 'Rehberler'], ['Oyuncu Bul', 'Rehberler']],
  ])('%s shows the not-found page with its highlights', async (path, header, sidebar) => {
    const { page, errors } = await open(path, { width: 1400 });
    await waitForHeading(page, 'Sayfa bulunamadı');
    await expect.poll(() => canonical(page)).toMatch(/\/404\/$/);
    expect(await page.locator('meta[name="robots"]').getAttribute('content')).toBe('noindex, follow');
    expect(await page.locator('.kr-nav a[aria-current]').allTextContents()).toEqual(header);
    const sideHighlights = await page
      .locator('.kr-home-sidebar .kr-home-side-link-active')
      .evaluateAll((links) =>
        links.map((link) => (link.querySelector('strong') ?? link.querySelector('span'))?.textContent),
      );
    expect(sideHighlights).toEqual(sidebar);
    expect(errors).toEqual([]);
  });
});
