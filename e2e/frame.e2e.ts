// The application frame on the built site against the local cloud: redirects, banners, the live unread badge,
// the mobile menu, the stored theme, and pages that load without errors or broken pictures.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pictureList } from '../scripts/generate/artwork/makeArtwork';
import { accountClient, ownerRemove, ownerSet, ownerUpdate, randomKey } from '../tests/testing/localCloud';
import { announcementRecord, notificationRecord } from './fixtures/frameRecords';
import { siteUrl, type WatchedPage } from './testing/browser';
import { filePages } from './testing/filePages';
import { signInFromHeader } from './testing/signInThroughDialog';
import { waitForHeading } from './testing/appHeading';

const pages = filePages();

async function open(pathname: string, options: { width?: number } = {}): Promise<WatchedPage> {
  const watched = await pages.open(options);
  await watched.page.goto(siteUrl(pathname));
  return watched;
}

const heading = (page: Page) => page.locator('h1').first();

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}${url.hash}`;
};

describe('route redirects', () => {
  it.each([
    // "/about/" is a static English page (the hosting adds its slash), so the page it lands on is English
    ['/about?ref=footer#team', '/hakkimizda', 'Not a simple listing tool'],
    ['/tr/contact', '/tr/iletisim', 'Sorun mu yaşadın? Bize ulaş.'],
  ])('%s lands on %s, and back returns to the page before it', async (alias, target, title) => {
    const { page, errors } = await open('/sss');
    await waitForHeading(page, 'Korvana hakkında net cevaplar');

    await page.goto(siteUrl(alias));
    await waitForHeading(page, title);
    expect(pathOf(page)).toBe(target);

    await page.goBack();
    await waitForHeading(page, 'Korvana hakkında net cevaplar');
    expect(pathOf(page)).toBe('/sss/');
    expect(errors).toEqual([]);
  });
});

describe('announcement banners', () => {
  it('shows a live announcement to a signed-out visitor and drops it once it has expired', async () => {
    const id = randomKey('ann');
    const laterId = randomKey('ann');
    const announcement = announcementRecord(`Turnuva ${id}`, 8_000);
    const later = announcementRecord(`Bakım ${laterId}`, 120_000);
    await ownerSet(`announcements/${id}`, announcement);
    try {
      const { page, errors } = await open('/sss');
      const banner = page.locator('.kr-announcement', { hasText: announcement.title });
      await banner.waitFor({ timeout: 15_000 });
      expect(await banner.textContent()).toContain(announcement.message);

      // Past its expiry the banner stays until the announcements change; the next delivery leaves it out.
      await page.waitForFunction((expiresAt) => Date.now() > expiresAt, announcement.expiresAt, {
        timeout: 20_000,
        polling: 200,
      });
      expect(await banner.count()).toBe(1);
      await ownerSet(`announcements/${laterId}`, later);
      await page.locator('.kr-announcement', { hasText: later.title }).waitFor();
      await expect.poll(() => banner.count()).toBe(0);

      await page.reload();
      await page.locator('.kr-announcement', { hasText: later.title }).waitFor({ timeout: 15_000 });
      expect(await banner.count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await ownerRemove(`announcements/${id}`);
      await ownerRemove(`announcements/${laterId}`);
    }
  });
});

describe('notification badge', () => {
  it('counts the unread notifications of an account signed in through the dialog, live', async () => {
    const email = `${randomKey('frame')}@example.com`;
    const password = 'gizli-sifre-42';
    const { uid } = await accountClient(email, password);

    const { page, errors } = await open('/sss');
    await waitForHeading(page, 'Korvana hakkında net cevaplar');
    await signInFromHeader(page, { email, password });

    const badge = page.locator('header .kr-notification-dot');
    expect(await badge.count()).toBe(0);
    const first = randomKey('note');
    const second = randomKey('note');
    await ownerSet(`userNotifications/${uid}/${first}`, notificationRecord('Hoş geldin'));
    await expect.poll(() => badge.textContent(), { timeout: 10_000 }).toBe('1');
    await ownerSet(`userNotifications/${uid}/${second}`, notificationRecord('Yeni özellik'));
    await expect.poll(() => badge.textContent(), { timeout: 10_000 }).toBe('2');
    await ownerUpdate(`userNotifications/${uid}/${first}`, { read: true });
    await expect.poll(() => badge.textContent(), { timeout: 10_000 }).toBe('1');

    // The bell of an account leads to the inbox.
    await page.locator('header .kr-notification').click();
    await page.waitForURL((url) => url.pathname === '/bildirimler');
    await ownerRemove(`userNotifications/${uid}`);
    expect(errors).toEqual([]);
  });
});

describe('mobile menu', () => {
  it('opens and closes at 800 px, locks the page scroll while open, and its links navigate', async () => {
    const { page, errors } = await open('/sss', { width: 800 });
    await waitForHeading(page, 'Korvana hakkında net cevaplar');
    const menuButton = page.locator('.kr-menu-button');
    const menu = page.locator('.kr-mobile-menu');
    const overflow = () => page.evaluate(() => document.body.style.overflow);
    expect(await page.locator('.kr-nav').isVisible()).toBe(false);
    expect(await menuButton.isVisible()).toBe(true);

    await menuButton.click();
    await menu.waitFor();
    expect(await menuButton.getAttribute('aria-expanded')).toBe('true');
    expect(await overflow()).toBe('hidden');
    expect(await menu.getAttribute('data-logged-in')).toBe('false');

    await menuButton.click();
    await menu.waitFor({ state: 'detached' });
    expect(await overflow()).toBe('');

    await menuButton.click();
    await menu.waitFor();
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });

    await menuButton.click();
    await menu.getByRole('link', { name: 'Güvenlik' }).click();
    await waitForHeading(page, 'Hızlı kullanım korunur, güven görünür kalır');
    expect(pathOf(page)).toBe('/guvenlik/');
    expect(await menu.count()).toBe(0);
    expect(await overflow()).toBe('');
    expect(errors).toEqual([]);
  });
});

describe('header', () => {
  it.each([881, 960, 1040, 1100, 1181, 1400])(
    'at %i px all five links stand clear of the header actions',
    async (width) => {
      const { page, errors } = await open('/sss', { width });
      await waitForHeading(page, 'Korvana hakkında net cevaplar');
      const layout = await page.evaluate(() => {
        const links = [...document.querySelectorAll('.kr-nav .kr-nav-link')].map((link) =>
          link.getBoundingClientRect(),
        );
        const actions = document.querySelector('.kr-header-actions')!.getBoundingClientRect();
        const brand = document.querySelector('.kr-brand')!.getBoundingClientRect();
        return {
          links: links.length,
          clearOfActions: links.every((link) => link.right <= actions.left),
          clearOfBrand: links[0].left >= brand.right,
          overflow: document.documentElement.scrollWidth > window.innerWidth,
        };
      });
      expect(layout).toEqual({ links: 5, clearOfActions: true, clearOfBrand: true, overflow: false });
      expect(errors).toEqual([]);
    },
  );
});

describe('theme switch', () => {
  it('keeps the chosen theme across a reload', async () => {
    const { page, errors } = await open('/sss');
    await waitForHeading(page, 'Korvana hakkında net cevaplar');
    const state = () =>
      page.evaluate(() => ({
        root: document.documentElement.getAttribute('data-korvana-theme'),
        shell: document.querySelector('.kr-page')?.getAttribute('data-theme'),
        stored: localStorage.getItem('korvana-theme'),
      }));
    expect(await state()).toMatchObject({ root: 'dark', shell: 'dark' });

    await page.getByRole('button', { name: 'Temayı değiştir' }).click();
    expect(await state()).toEqual({ root: 'light', shell: 'light', stored: 'light' });

    await page.reload();
    await waitForHeading(page, 'Korvana hakkında net cevaplar');
    expect(await state()).toEqual({ root: 'light', shell: 'light', stored: 'light' });

    await page.getByRole('button', { name: 'Temayı değiştir' }).click();
    expect(await state()).toEqual({ root: 'dark', shell: 'dark', stored: 'dark' });
    expect(errors).toEqual([]);
  });
});

describe('clean page loads', () => {
  it.each([
    ['/', null],
    ['/sss', 'Korvana hakkında net cevaplar'],
    ['/404-unknown', 'Sayfa bulunamadı'],
  ])('%s loads with no console error and no broken picture', async (pathname, title) => {
    const { page, errors } = await pages.open();
    const pictures: Array<{ url: string; status: number; type: string }> = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'image') return;
      pictures.push({ url: response.url(), status: response.status(), type: response.headers()['content-type'] ?? '' });
    });
    await page.goto(siteUrl(pathname));
    if (title) await waitForHeading(page, title);
    else await heading(page).waitFor({ timeout: 20_000 });
    // The consent panel arrives with the background extras; by then the shell has started its subscriptions.
    await page.getByText('Çerez tercihleri').waitFor({ timeout: 10_000 });
    await page.waitForLoadState('networkidle');

    const broken = await page.evaluate(() =>
      [...document.images].filter((image) => image.complete && image.naturalWidth === 0).map((image) => image.src),
    );
    expect(broken).toEqual([]);
    expect(pictures.some((picture) => picture.url.endsWith('/favicon-sm.webp'))).toBe(true);
    expect(pictures.filter((picture) => picture.status >= 400 || !picture.type.startsWith('image/'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('every drawn picture decodes in the browser at its size', async () => {
    const { page } = await open('/sss');
    await waitForHeading(page, 'Korvana hakkında net cevaplar');
    const expected = pictureList().map(({ path, width, height }) => ({ path, width, height }));
    const decoded = await page.evaluate(
      (paths) =>
        Promise.all(
          paths.map(async (path) => {
            const image = new Image();
            image.src = path;
            await image.decode().catch(() => {});
            return { path, width: image.naturalWidth, height: image.naturalHeight };
          }),
        ),
      expected.map(({ path }) => path),
    );
    expect(decoded).toEqual(expected);
  });
});
