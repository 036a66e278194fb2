// A prerendered page's static copy paints the hero the app then draws: same box, same place, at a phone's width and
// at a wide window's. A renamed class or an added wrapper in the app moves one of them and fails here.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { siteUrl } from './testing/browser';
import { filePages } from './testing/filePages';

const pages = filePages();

const heroSelector = '.kr-finder-hero, .kr-app-hero, .kr-guide-cover';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The hero's box and its heading's, in page coordinates, rounded to whole pixels. */
const heroBoxes = (page: Page) =>
  page
    .locator(heroSelector)
    .first()
    .evaluate((hero) => {
      const box = (element: Element | null): Box | null => {
        if (!element) return null;
        const { x, y, width, height } = element.getBoundingClientRect();
        return {
          x: Math.round(x + window.scrollX),
          y: Math.round(y + window.scrollY),
          width: Math.round(width),
          height: Math.round(height),
        };
      };
      return { hero: box(hero), heading: box(hero.querySelector('h1')), picture: box(hero.querySelector('img')) };
    });

const widths = [
  { width: 412, height: 823 },
  { width: 1350, height: 940 },
];

const kinds = [
  ['home', '/'],
  ['landing', '/valorant/duo-bul/'],
  ['guide list', '/rehberler/'],
  ['article', '/rehberler/valorant-duo-bulma-taktikleri/'],
  ['FAQ', '/sss/'],
  ['legal', '/yasal/kvkk/'],
  ['tools hub', '/valorant-araclari/'],
  ['tool', '/duo-uyumu-testi/'],
  ['create page', '/takim-kur/'],
  ['team directory', '/takim-alimi/'],
  ['info page with the right column', '/guvenlik/'],
  ['info page', '/hakkimizda/'],
] as const;

describe('the static hero is the app’s hero', () => {
  it.each(widths.flatMap((size) => kinds.map(([kind, path]) => [kind, path, size] as const)))(
    '%s (%s) at %o',
    async (_kind, path, size) => {
      // The static copy alone: no script of the site runs.
      const { page: still } = await pages.open(size);
      await still.route('**/assets/*.js', (route) => route.abort());
      await still.goto(siteUrl(path), { waitUntil: 'load' });
      await still.locator('[data-prerendered]').waitFor();
      const painted = await heroBoxes(still);

      const { page: app, errors } = await pages.open(size);
      // with no announcement running (other tests may have published one): a banner is drawn above every page
      await app.route(/\/announcements\.json/, (route) =>
        route.fulfill({ contentType: 'application/json', body: 'null' }),
      );
      await app.goto(siteUrl(path), { waitUntil: 'load' });
      await app.locator('[data-prerendered]').waitFor({ state: 'detached', timeout: 20_000 });
      await app.locator(heroSelector).first().locator('h1').waitFor({ timeout: 20_000 });
      const drawn = await heroBoxes(app);

      expect(painted.hero).not.toBeNull();
      expect(painted).toEqual(drawn);
      // outside cover pictures (guides) cannot be reached from the test machine
      expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    },
  );
});
