// Desktop layout on the built site at the common widths: the header keeps the brand, every link, its actions and the
// create text on one row inside its box, the finder table fits its panel with Riot IDs on one line, and nothing
// makes the page wider than the window.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { ownerSet, randomKey } from '../tests/testing/localCloud';
import { siteUrl } from './testing/browser';
import { filePages } from './testing/filePages';
import { waitForApp } from './testing/appHeading';

const pages = filePages();
const widths = [1024, 1180, 1366, 1440];
const token = randomKey('w')
  .replace(/[^a-z0-9]/gi, '')
  .slice(-8);
// Riot IDs of the longest kind (16 characters and a 5-character tag) and the short one that used to break
const riotIds = [`Uzunisimlioyuncu#TR${token.slice(0, 3)}`, `Player#666`, `Gölge${token}#EUW`];

beforeAll(async () => {
  const now = Date.now();
  for (const [index, username] of riotIds.entries()) {
    await ownerSet(`posts/-Lw${token}${index}`, {
      username,
      note: 'Akşamları ranked, sakin ve iletişimli bir duo arıyorum',
      server: 'Frankfurt 1',
      micLanguage: 'TR',
      partySize: 'Duo',
      gameMode: 'Competitive',
      minRank: 9,
      maxRank: 14,
      role: 'Controller',
      hasMic: true,
      slotsNeeded: 1,
      activityState: 'active_now',
      playstyleTags: ['chill', 'ranked-grind'],
      ownerUid: `layout${token}${index}`,
      createdAt: now - index * 60_000,
      ownerSnapshot: { trustLevel: 'verified', lastActiveAt: now },
    });
  }
});

interface Overflow {
  what: string;
  width: number;
  box: number;
}

/** Elements wider than their own box or running out of the header, and the header's labels that are not shown. */
function layoutProblems(page: Page) {
  return page.evaluate(() => {
    const overflows: Overflow[] = [];
    const check = (what: string, element: Element | null) => {
      if (element && element.scrollWidth > element.clientWidth + 1)
        overflows.push({ what, width: element.scrollWidth, box: element.clientWidth });
    };
    check('page', document.documentElement);
    const header = document.querySelector('.kr-header-inner');
    check('header', header);
    const headerBox = header?.getBoundingClientRect();
    const actions = document.querySelector('.kr-header-actions')?.getBoundingClientRect();
    for (const link of document.querySelectorAll('.kr-header .kr-nav-link')) {
      check(`link ${link.textContent}`, link);
      const box = link.getBoundingClientRect();
      if (headerBox && (box.left < headerBox.left || box.right > headerBox.right))
        overflows.push({ what: `link ${link.textContent} outside the header`, width: box.right, box: headerBox.right });
      if (actions && box.right > actions.left)
        overflows.push({ what: `link ${link.textContent} under the actions`, width: box.right, box: actions.left });
    }
    for (const button of document.querySelectorAll('.kr-header-actions > *'))
      check(`action ${button.className}`, button);
    check('finder table', document.querySelector('.kr-finder-table-wrap'));
    for (const row of document.querySelectorAll('tr[data-listing-id]')) {
      for (const cell of row.querySelectorAll('td')) {
        const box = cell.getBoundingClientRect();
        const wrap = document.querySelector('.kr-finder-table-wrap')?.getBoundingClientRect();
        if (wrap && box.width > 0 && box.right > wrap.right + 1)
          overflows.push({ what: `cell ${cell.dataset.label} clipped`, width: box.right, box: wrap.right });
      }
    }
    const shown = (selector: string) => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const riotIdLines = Array.from(document.querySelectorAll('.kr-finder-riot-id-text'), (element) => ({
      text: element.textContent ?? '',
      lines: new Set(Array.from(element.getClientRects(), (rect) => Math.round(rect.top))).size,
    }));
    return {
      overflows,
      brandShown: shown('.kr-header .kr-brand-name'),
      createTextShown: shown('.kr-header .kr-primary-button-text'),
      navLinks: document.querySelectorAll('.kr-header .kr-nav-link').length,
      riotIdLines,
    };
  });
}

async function openAt(path: string, width: number, theme?: 'light'): Promise<Page> {
  const { page, context } = await pages.open({ width });
  if (theme) await context.addInitScript(() => localStorage.setItem('korvana-theme', 'light'));
  await page.goto(siteUrl(path));
  await waitForApp(page);
  return page;
}

describe('desktop layout', () => {
  describe.each(widths)('at %i px', (width) => {
    it.each(['/', '/valorant/duo-bul', '/takim-kur'])(
      '%s fits: header labels shown, nothing wider than its box',
      async (path) => {
        const page = await openAt(path, width);
        if (path !== '/takim-kur') {
          await page.locator(`tr[data-listing-id^="-Lw${token}"]`).first().waitFor();
          // the board shows its rows in columns or, on a narrower panel, as cards; either way inside its box
        } else {
          await page.locator('.kr-field-label').first().waitFor();
        }
        const found = await layoutProblems(page);
        expect(found.overflows).toEqual([]);
        expect(found.brandShown).toBe(true);
        expect(found.createTextShown).toBe(true);
        expect(found.navLinks).toBeGreaterThanOrEqual(4);
        for (const riotId of found.riotIdLines.filter((line) => riotIds.includes(line.text)))
          expect(riotId).toEqual({ text: riotId.text, lines: 1 });
      },
    );
  });

  it('shows the board as a table at 1,366 px, its actions column whole', async () => {
    const page = await openAt('/', 1366);
    const row = page.locator(`tr[data-listing-id="-Lw${token}1"]`);
    await row.waitFor();
    expect(await page.locator('.kr-finder-table thead').evaluate((head) => getComputedStyle(head).position)).not.toBe(
      'absolute',
    );
    const [cell, wrap] = await Promise.all([
      row.locator('.kr-finder-cell-actions').boundingBox(),
      page.locator('.kr-finder-table-wrap').boundingBox(),
    ]);
    expect(cell && wrap && cell.x + cell.width <= wrap.x + wrap.width + 1).toBe(true);
    expect(await row.locator('.kr-finder-riot-id-text').innerText()).toBe('Player#666');
  });

  it('writes English words of upper-cased labels with English capitals on a Turkish page', async () => {
    const page = await openAt('/takim-kur', 1440);
    await page.locator('.kr-field-label').first().waitFor();
    expect(await page.locator('.kr-field-label').first().innerText()).toBe('RIOT ID');
    expect(await page.locator('.kr-field-label').nth(1).innerText()).toBe('LOBİ KODU');
  });

  it('draws the page-loading spinner on the dark page background in the light theme', async () => {
    const { page, context } = await pages.open({ width: 1280 });
    await context.addInitScript(() => localStorage.setItem('korvana-theme', 'light'));
    // the messages page has no static copy, and its code is held back, so its loading spinner stays in view
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/assets\/MessagesPage-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(siteUrl('/mesajlar'));
    const spinner = page.getByTestId('page-loading-spinner');
    await spinner.waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.korvanaTheme)).toBe('light');
    expect(await spinner.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(7, 17, 29)');
    release();
  });
});
