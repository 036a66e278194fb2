// The built site's static pages as the hosting serves them: prerendered heads and crawler bodies that the app
// replaces, the fallback page for every other path, and the crawler files.
import { describe, expect, it } from 'vitest';
import { siteUrl } from './testing/browser';
import { filePages } from './testing/filePages';

const pages = filePages();

describe('prerendered pages on the built site', () => {
  it('the home page carries the fixture snapshot, never its lobby code', async () => {
    const html = await (await fetch(siteUrl('/'))).text();
    expect(html).toContain('Fixture Duelist#TR1');
    expect(html).toContain('href="/ilan/-Nfixture0001/"');
    expect(html).not.toContain('FIXCODE1');
  });

  it.each([
    ['/valorant/duo-bul/', 'tr', 'Valorant Duo Bulma'],
    ['/about/', 'en', 'Not a simple listing tool'],
  ])('%s opens with its static language, and the app replaces the crawler body', async (pathname, lang, heading) => {
    const { page, errors } = await pages.open({ width: 420, height: 860 });
    await page.goto(siteUrl(pathname));
    await page.locator('[data-prerendered]').waitFor({ state: 'detached', timeout: 20_000 });
    await expect.poll(() => page.locator('h1').first().textContent()).toContain(heading);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    expect(await page.locator('script[data-prerender-structured]').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('goes from the static copy straight to the page, with no loading state between', async () => {
    const { page, errors } = await pages.open({ width: 420, height: 860 });
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="page-loading-spinner"]'))
          (window as unknown as { spinnerSeen: boolean }).spinnerSeen = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(siteUrl('/sss/'));
    await page.locator('[data-prerendered]').waitFor({ state: 'detached', timeout: 20_000 });
    await page.locator('.kr-faq-list').waitFor({ timeout: 20_000 });
    expect(await page.evaluate(() => (window as unknown as { spinnerSeen?: boolean }).spinnerSeen ?? false)).toBe(
      false,
    );
    expect(errors).toEqual([]);
  });

  it('a path without a page gets the fallback page, so an English route opens in English', async () => {
    const response = await fetch(siteUrl('/crosshair-library/builder'));
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).not.toMatch(/<html[^>]*lang=/);
    expect(html).not.toContain('rel="canonical"');
    const { page } = await pages.open();
    await page.goto(siteUrl('/crosshair-library/builder'));
    await page.getByRole('heading', { name: 'Crosshair Builder' }).waitFor({ timeout: 20_000 });
  });

  it('serves the crawler files', async () => {
    const robots = await fetch(siteUrl('/robots.txt'));
    expect(robots.headers.get('content-type')).toContain('text/plain');
    expect(await robots.text()).toContain('Sitemap: ');
    const sitemap = await (await fetch(siteUrl('/sitemap.xml'))).text();
    expect(sitemap.match(/<loc>/g)).toHaveLength(45);
    expect((await fetch(siteUrl('/sitemap.xsl'))).status).toBe(200);
  });
});
