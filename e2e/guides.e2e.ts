// The guide library on the built site: the list, the article page and its redirects, sharing, the local cover
// when the photo host is out of reach, the creation page's featured guide and the finder's guide links.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { blogPosts } from '../src/content/guides/blogPosts';
import { routePaths } from '../src/frame/links/routePaths';
import { siteUrl, type WatchedPage } from './testing/browser';
import { filePages } from './testing/filePages';
import { waitForHeading } from './testing/appHeading';

const pages = filePages();
const photoHost = new URL(blogPosts[0].image).host;
const photoRequests = (url: URL) => url.host === photoHost;
const standInPhoto = readFileSync(path.resolve(import.meta.dirname, '../public/favicon.png'));

/** Covers come from this small local picture, so the pages look as they would online. */
async function servePhotos(context: BrowserContext) {
  await context.route(photoRequests, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: standInPhoto }),
  );
}

async function open(pathname: string, options: { width?: number; blockPhotos?: boolean } = {}): Promise<WatchedPage> {
  const watched = await pages.open({ width: options.width });
  if (options.blockPhotos) await watched.context.route(photoRequests, (route) => route.abort());
  else await servePhotos(watched.context);
  await watched.page.goto(siteUrl(pathname));
  return watched;
}

const pathOf = (page: Page) => new URL(page.url()).pathname;
const decodedPathOf = (page: Page) => decodeURIComponent(pathOf(page));

const canonicalOf = (page: Page) => page.locator('link[rel="canonical"]').getAttribute('href');

async function blogPostings(page: Page) {
  return page.evaluate(() =>
    [...document.head.querySelectorAll('script[type="application/ld+json"]')]
      .map((script) => JSON.parse(script.textContent ?? '{}') as { '@type'?: string; headline?: string })
      .filter((data) => data['@type'] === 'BlogPosting'),
  );
}

const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.images].filter((image) => image.complete && image.naturalWidth === 0).map((image) => image.src),
  );

describe('guide list', () => {
  it.each([
    {
      entry: '/rehberler',
      heading: 'Oyuncu bulurken işine yarayan rehberler',
      field: 'title_tr' as const,
      open: 'Rehberi aç',
    },
    {
      entry: '/rehberler?lang=en',
      heading: 'Guides that help you match better',
      field: 'title_en' as const,
      open: 'Open guide',
    },
  ])('$entry shows every article with its link and date badge', async ({ entry, heading, field, open: openLabel }) => {
    const { page, errors } = await open(entry);
    await waitForHeading(page, heading);
    const cards = page.locator('.kr-guides-grid a');
    expect(await cards.count()).toBe(blogPosts.length);
    const shown = await cards.evaluateAll((links) =>
      links.map((link) => ({
        href: decodeURIComponent(link.getAttribute('href') ?? ''),
        title: link.querySelector('h2')?.textContent,
        date: link.querySelector('.kr-guide-card-date')?.textContent,
        open: link.querySelector('.kr-guide-card-open')?.textContent,
      })),
    );
    expect(shown).toEqual(
      blogPosts.map((post) => ({
        href: `/rehberler/${post.slug}/`,
        title: post[field],
        date: post.date,
        open: openLabel,
      })),
    );
    expect(await canonicalOf(page)).toMatch(/\/rehberler\/$/);

    await cards.nth(8).click();
    await waitForHeading(page, blogPosts[8][field]);
    expect(decodedPathOf(page)).toBe('/rehberler/valo-5-bul-besli-takım-kurma/');
    expect(errors).toEqual([]);
  });
});

describe('article routes', () => {
  it.each([
    { entry: '/blog', arrives: '/rehberler' },
    { entry: '/rehberler/valo-5-bul-besli-takim-kurma', arrives: '/rehberler/' },
    { entry: '/tr/rehberler/Discord-vs-korvana', arrives: '/rehberler/' },
  ])('$entry lands on the guide list, and Back does not return to it', async ({ entry, arrives }) => {
    const { page, errors } = await open('/sss');
    await waitForHeading(page, 'Korvana hakkında net cevaplar');
    await page.goto(siteUrl(entry));
    await waitForHeading(page, 'Oyuncu bulurken işine yarayan rehberler');
    expect(pathOf(page)).toBe(arrives);
    expect(await blogPostings(page)).toEqual([]);

    await page.goBack();
    await waitForHeading(page, 'Korvana hakkında net cevaplar');
    // "/sss" has a page of its own, so the hosting added the slash
    expect(pathOf(page)).toBe('/sss/');
    expect(errors).toEqual([]);
  });

  it('an article under /blog/ carries its /rehberler/ canonical', async () => {
    const post = blogPosts[15];
    const { page, errors } = await open(`/blog/${post.slug}`);
    await waitForHeading(page, post.title_tr);
    expect(pathOf(page)).toBe(`/blog/${post.slug}`);
    await expect.poll(() => canonicalOf(page)).toMatch(new RegExp(`/rehberler/${post.slug}/$`));
    expect(await page.title()).toBe(`${post.title_tr} | Korvana`);
    expect(errors).toEqual([]);
  });

  it('a related guide replaces the article in place, with one BlogPosting in the head', async () => {
    const { page, errors } = await open(`/rehberler/${blogPosts[0].slug}`);
    await waitForHeading(page, blogPosts[0].title_tr);
    await expect
      .poll(async () => (await blogPostings(page)).map((data) => data.headline))
      .toEqual([blogPosts[0].title_tr]);

    await page.locator('.kr-guide-related a', { hasText: blogPosts[2].title_tr }).click();
    await waitForHeading(page, blogPosts[2].title_tr);
    expect(pathOf(page)).toBe(`/rehberler/${blogPosts[2].slug}/`);
    await expect
      .poll(async () => (await blogPostings(page)).map((data) => data.headline))
      .toEqual([blogPosts[2].title_tr]);
    await expect.poll(() => canonicalOf(page)).toMatch(new RegExp(`/rehberler/${blogPosts[2].slug}/$`));
    expect(await page.locator('.kr-guide-related a').allTextContents()).toEqual(
      [0, 1, 3].map((position) => `${blogPosts[position].title_tr}Rehberi aç`),
    );
    expect(errors).toEqual([]);
  });
});

describe('copy link', () => {
  it('writes the address as the address bar holds it', async () => {
    const post = blogPosts[1];
    const watched = await pages.open();
    await servePhotos(watched.context);
    await watched.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(siteUrl()).origin,
    });
    const { page, errors } = watched;
    await page.goto(siteUrl(`/blog/${post.slug}/`));
    await waitForHeading(page, post.title_tr);
    await page.getByRole('button', { name: 'Linki Kopyala' }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(page.url());
    expect(page.url()).toContain(`/blog/${post.slug}/`);
    expect(errors).toEqual([]);
  });

  it('does nothing, and throws nothing, without a clipboard', async () => {
    const post = blogPosts[3];
    const watched = await pages.open();
    await servePhotos(watched.context);
    await watched.context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined, configurable: true });
    });
    const { page, errors } = watched;
    await page.goto(siteUrl(`/rehberler/${post.slug}`));
    await waitForHeading(page, post.title_tr);
    expect(await page.evaluate(() => navigator.clipboard)).toBeUndefined();
    await page.getByRole('button', { name: 'Linki Kopyala' }).click();
    await page.waitForTimeout(300);
    expect(errors).toEqual([]);
    await waitForHeading(page, post.title_tr);
  });
});

describe('covers without the photo host', () => {
  it.each([
    { entry: '/rehberler', heading: 'Oyuncu bulurken işine yarayan rehberler' },
    { entry: `/rehberler/${blogPosts[4].slug}`, heading: blogPosts[4].title_tr },
  ])('$entry shows no broken picture', async ({ entry, heading }) => {
    const { page } = await open(entry, { blockPhotos: true, width: 1400 });
    await waitForHeading(page, heading);
    // Bring every lazy card picture into play, then let the failures and fallbacks settle.
    await page.evaluate(() =>
      document.querySelectorAll('img').forEach((image) => image.setAttribute('loading', 'eager')),
    );
    await page.waitForLoadState('networkidle');
    await expect.poll(() => brokenPictures(page), { timeout: 10_000 }).toEqual([]);
    const sources = await page
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    expect(sources.some((source) => source.endsWith('/images/korvana-guide-cover-fallback.svg'))).toBe(true);
    expect(sources.some((source) => new URL(source).host === new URL(blogPosts[0].image).host)).toBe(false);
    // The record's own address stays in the head.
    if (entry !== '/rehberler') {
      expect(await page.locator('meta[property="og:image"]').getAttribute('content')).toBe(blogPosts[4].image);
    }
  });
});

describe('featured guide on the creation page', () => {
  it('shows the second article in the rail at 1,400 px', async () => {
    const post = blogPosts[1];
    const { page, errors } = await open(routePaths.createListing, { width: 1400 });
    const card = page.locator('.kr-rail-guide');
    await card.waitFor({ timeout: 20_000 });
    expect(await card.getAttribute('href')).toBe(`/rehberler/${post.slug}/`);
    expect(await card.locator('h2').textContent()).toBe(post.title_tr);
    expect(await card.locator('img').getAttribute('src')).toBe(post.image);
    await expect.poll(() => brokenPictures(page)).toEqual([]);
    await card.click();
    await waitForHeading(page, post.title_tr);
    expect(errors).toEqual([]);
  });
});

describe('finder guide links', () => {
  const finderPaths = [
    routePaths.home,
    routePaths.findPlayers,
    routePaths.teamFinder,
    routePaths.friendFinder,
    routePaths.duo,
    routePaths.premade,
    routePaths.trio,
    routePaths.fiveStack,
    routePaths.teammateFinder,
  ];

  it('every guide link of the finder pages opens its article', async () => {
    const links: Array<{ from: string; href: string }> = [];
    const { page, errors } = await open(routePaths.home);
    for (const from of finderPaths) {
      await page.goto(siteUrl(from));
      // The static copy links a guide too: read the links once the app has drawn the page and its guide panel.
      await page.locator('[data-prerendered]').waitFor({ state: 'detached', timeout: 20_000 });
      await page.locator('.kr-finder-panel-list a[href^="/rehberler/"]').first().waitFor({ timeout: 20_000 });
      const hrefs = await page
        .locator('a[href^="/rehberler/"]')
        .evaluateAll((anchors) => anchors.map((anchor) => anchor.getAttribute('href') ?? ''));
      // The guide list itself ("/rehberler/") is not an article link.
      for (const href of hrefs.filter((value) => value.split('/')[2])) links.push({ from, href });
    }
    // Each distinct link is followed once, from the first page that shows it.
    const distinct = [...new Map(links.map((link) => [link.href, link])).values()];
    expect(distinct.length).toBeGreaterThanOrEqual(9);

    for (const { from, href } of distinct) {
      await page.goto(siteUrl(from));
      await page.locator(`a[href="${href}"]`).first().click();
      const slug = decodeURIComponent(href).split('/')[2];
      const post = blogPosts.find((record) => record.slug === slug);
      expect(post, `${from} links ${href}`).toBeDefined();
      await waitForHeading(page, post!.title_tr);
      expect(decodedPathOf(page)).toBe(`/rehberler/${slug}/`);
    }
    expect(errors).toEqual([]);
  });
});
