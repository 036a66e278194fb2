// The skin arena, the duo fit test, the five-stack planner and the tools hub on the built site.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ownerGet } from '../tests/testing/localCloud';
import { siteUrl } from './testing/browser';
import { filePages } from './testing/filePages';
import { waitForApp } from './testing/appHeading';

const pages = filePages();

/** A fresh page whose game-asset host is unreachable, as it is offline. */
async function freshPage(): Promise<Page> {
  const { context, page } = await pages.open();
  await context.route(/^https?:\/\/media\.korvana\.gg\//, (route) => route.abort());
  return page;
}

const total = (page: Page) => page.getByTestId('vote-total').textContent();

describe('skin arena', () => {
  it('a signed-out visitor votes as a new guest; the vote and the count are stored and stay after a reload', async () => {
    const page = await freshPage();
    await page.goto(siteUrl('/skin-arena'));
    const firstCard = page.getByTestId('skin-pair-card').first();
    await firstCard.waitFor();
    // Pictures fall back to the placeholder, which keeps the skin's name as its alternative text.
    await page.locator('.kr-skin-placeholder').first().waitFor();
    const name = (await firstCard.locator('strong').textContent())!;
    await expect.poll(() => firstCard.getByRole('img', { name }).count()).toBe(1);

    const before = Number(await total(page));
    const stored = (await ownerGet('skinVoteCounts')) as Record<string, number> | null;
    await firstCard.click();
    await expect.poll(() => total(page)).toBe(String(before + 1));
    await expect.poll(() => page.locator('.kr-skin-card-marked').count()).toBeLessThanOrEqual(1);

    const counts = (await ownerGet('skinVoteCounts')) as Record<string, number>;
    const voted = Object.keys(counts).filter((uuid) => counts[uuid] === (stored?.[uuid] ?? 0) + 1);
    expect(voted).toHaveLength(1);
    // The vote sits under the uid of the guest signed in for it, the only voter of this fresh browser.
    const voters = Object.entries(((await ownerGet(`skinVotes/${voted[0]}`)) ?? {}) as Record<string, unknown>);
    const voter = [];
    for (const [uid, value] of voters) {
      const counter = (await ownerGet(`writeLimits/${uid}/skinVote`)) as { lastKey?: string } | null;
      if (value === true && counter?.lastKey === voted[0]) voter.push(uid);
    }
    expect(voter).toHaveLength(1);
    // A guest vote writes no user record.
    expect(await ownerGet(`users/${voter[0]}`)).toBeNull();

    await page.reload();
    await page.getByTestId('skin-pair-card').first().waitFor();
    await expect.poll(() => total(page)).toBe(String(before + 1));
  });
});

describe('duo fit test', () => {
  it('its result link opens the duo finder with the keyword in the search box', async () => {
    const page = await freshPage();
    await page.goto(siteUrl('/duo-uyumu-testi'));
    await page.getByLabel('Aranan rol').selectOption('Sentinel');
    expect(await page.getByTestId('tool-score').textContent()).toBe('100');
    await page.getByRole('link', { name: 'Bu uyuma yakın duo ilanlarını gör' }).click();
    await page.waitForURL(/\/valorant\/duo-bul\//);
    await expect
      .poll(() => page.getByRole('searchbox', { name: 'İlanlarda anahtar kelime ara' }).inputValue())
      .toBe('Altın 1 Gözcü mikrofon');
  });
});

describe('five-stack planner', () => {
  it('its toggles and role cards change the score and the link', async () => {
    const page = await freshPage();
    await page.goto(siteUrl('/5-stack-kompozisyon?lang=en'));
    const score = () => page.getByTestId('tool-score').textContent();
    const finder = page.getByRole('link', { name: 'Open listings for missing roles' });
    expect(await score()).toBe('80');
    await page.getByRole('button', { name: /^Sentinel/ }).click();
    expect(await page.getByRole('button', { name: /^Sentinel/ }).getAttribute('aria-pressed')).toBe('true');
    await expect.poll(score).toBe('100');
    expect(await finder.getAttribute('href')).toBe(
      '/valorant/5-stack-bul/?q=5%20stack%20mikrofon%20premier&source=stack-comp-tool',
    );
    await page.getByRole('button', { name: 'Mic required' }).click();
    await page.getByRole('button', { name: /^Initiator/ }).click();
    await expect.poll(score).toBe(String(12 * 3 + 8 + 12 + 4 + 4));
    expect(await finder.getAttribute('href')).toBe('/valorant/5-stack-bul/?q=%C3%96nc%C3%BC&source=stack-comp-tool');
  });
});

describe('tools hub', () => {
  it.each([
    ['tr', '/valorant-araclari', 'Skin Sıralaması', '/skin-arena', 'Skin Sıralaması'],
    ['tr', '/tr/valorant-araclari', 'Duo Uyumu Testi', '/duo-uyumu-testi', 'Duo Uyumu Testi'],
    ['en', '/valorant-araclari?lang=en', 'Skin Arena', '/skin-arena', 'Skin Ranking'],
    ['en', '/valorant-araclari?lang=en', '5-Stack Composition', '/5-stack-kompozisyon', '5-Stack Composition Tool'],
  ])("in %s, %s leads to the %s card's tool page", async (_language, hubPath, card, landing, heading) => {
    const page = await freshPage();
    await page.goto(siteUrl(hubPath));
    await page.getByRole('link', { name: `${_language === 'tr' ? 'Yüzeyi Aç' : 'Open surface'}: ${card}` }).click();
    await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === landing);
    await page.getByRole('heading', { level: 1, name: heading }).waitFor();
    await waitForApp(page);
    // An alias path replaced its own history entry: going back lands on the hub again.
    await page.goBack();
    await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === hubPath.split('?')[0]);
  });
});
