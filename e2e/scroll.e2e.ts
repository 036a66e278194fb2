// Scroll position across client-side navigations on the built site.
import { describe, expect, it } from 'vitest';
import { siteUrl } from './testing/browser';
import { waitForApp } from './testing/appHeading';
import { filePages } from './testing/filePages';

const pages = filePages();

describe('scroll position after a navigation', () => {
  it('a link to another page starts it at the top, however far down the link was', async () => {
    const { page, errors } = await pages.open({ width: 1280, height: 720 });
    await page.goto(siteUrl('/'));
    // the static copy draws the same footer; the link to follow is the app's
    await waitForApp(page);
    const footerLink = page.locator('footer a[href="/sss/"]').first();
    await footerLink.waitFor({ timeout: 20_000 });
    await footerLink.scrollIntoViewIfNeeded();
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(300);

    await footerLink.click();
    await page.waitForURL((url) => url.pathname === '/sss/');
    // The finder stays on screen until the next page's code has arrived.
    await page.locator('.kr-finder-page').waitFor({ state: 'detached', timeout: 20_000 });
    await page.locator('h1').first().waitFor({ timeout: 20_000 });
    await waitForApp(page);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    // Outside pictures (the guide covers) may not load on an offline machine; nothing else may fail.
    expect(errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
  });
});
