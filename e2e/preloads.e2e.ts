// First loads fetch their page's code, style sheets and hero picture beside the entry: static paths through
// links in their own page, parametrised paths through the fallback page's inline step; and a browser
// outside the Android shell never loads the native bridge.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { randomKey } from '../tests/testing/localCloud';
import { siteUrl } from './testing/browser';
import { filePages } from './testing/filePages';

const pages = filePages();

const headLinks = (page: Page) =>
  page.$$eval('head link', (links) =>
    links.map((link) => ({
      rel: link.getAttribute('rel'),
      as: link.getAttribute('as'),
      href: link.getAttribute('href') ?? '',
      priority: link.getAttribute('fetchpriority'),
    })),
  );

describe('route preloads', () => {
  it.each([
    ['/takim-kur', /\/assets\/CreateListingPage-[\w-]+\.js$/, '/images/korvana-page-create-v2.webp'],
    ['/valorant/duo-bul/', /\/assets\/FindPlayersPage-[\w-]+\.js$/, '/images/korvana-hero-ai-dark-v1-840.webp'],
  ])(
    'the prerendered page of %s carries its chunk, applies its style sheets and asks for its hero picture first',
    async (pathname, chunk, picture) => {
      const html = await (await fetch(siteUrl(pathname))).text();
      const links = [...html.matchAll(/<link ([^>]+)>/g)].map(([, attributes]) => attributes);
      const hrefOf = (link: string) => /href="([^"]+)"/.exec(link)?.[1] ?? '';
      const position = (test: (link: string) => boolean) => links.findIndex(test);
      expect(links.some((link) => link.includes('rel="modulepreload"') && chunk.test(hrefOf(link)))).toBe(true);
      // the main sheet and the route's own: the crawler body is drawn with both
      expect(links.filter((link) => link.includes('rel="stylesheet"')).length).toBeGreaterThanOrEqual(2);
      const pictureLink = position(
        (link) =>
          link.includes('rel="preload" as="image"') &&
          link.includes('fetchpriority="high"') &&
          !link.includes('media=') &&
          hrefOf(link) === picture,
      );
      expect(pictureLink).toBeGreaterThanOrEqual(0);
      expect(pictureLink).toBeLessThan(position((link) => link.includes('rel="modulepreload"')));
    },
  );

  it.each([
    ['/', /\/assets\/FindPlayersPage-[\w-]+\.js$/, true],
    [`/ilan/${randomKey('-Nmissing')}`, /\/assets\/ListingDetailPage-[\w-]+\.js$/, false],
    ['/profil', /\/assets\/ProfilePage-[\w-]+\.js$/, false],
    ['/mesajlar/', /\/assets\/MessagesPage-[\w-]+\.js$/, false],
  ])(
    'the app page adds the links of %s itself, for the chunk the page then runs',
    async (pathname, chunk, withPicture) => {
      const { page } = await pages.open({ width: 420, height: 860 });
      // answered at once: no redirect adding (or dropping) the slash
      const direct = await fetch(siteUrl(pathname), { redirect: 'manual' });
      expect([direct.status, direct.headers.get('location')]).toEqual([200, null]);
      await page.goto(siteUrl(pathname));
      await page.waitForFunction(
        (source) =>
          performance
            .getEntriesByType('resource')
            .some((entry) => new RegExp(source).test(new URL(entry.name).pathname)),
        chunk.source,
        { timeout: 20_000 },
      );
      const links = await headLinks(page);
      const preloaded = links.filter((link) => link.rel === 'modulepreload' && chunk.test(link.href));
      expect(preloaded).toHaveLength(1);
      expect(links.some((link) => link.rel === 'preload' && link.as === 'image' && link.priority === 'high')).toBe(
        withPicture,
      );
      const loaded = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
      );
      expect(loaded).toContain(preloaded[0].href);
      // outside the Android shell no native bridge code is fetched
      expect(loaded.filter((file) => /capacitor|status-bar|splash-screen/i.test(file))).toEqual([]);
    },
  );
});
