// A signed-out visitor's pages load no cloud SDK and open no websocket before an interaction needs them: the
// listing and the announcements come over REST, the account shows once the visitor signs in.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accountClient, ownerRemove, ownerSet, randomKey } from '../tests/testing/localCloud';
import { listingRecord, seedListing } from '../tests/testing/listingRecord';
import { announcementRecord } from './fixtures/frameRecords';
import { siteUrl } from './testing/browser';
import { filePages } from './testing/filePages';
import { signInFromHeader } from './testing/signInThroughDialog';
import { waitForApp } from './testing/appHeading';

const pages = filePages();

/** Whether a fetched script holds cloud SDK code (its component names). */
const sdkScripts = new Map<string, Promise<boolean>>();
function isSdkScript(url: string): Promise<boolean> {
  if (!sdkScripts.has(url))
    sdkScripts.set(
      url,
      fetch(url).then(async (response) => (await response.text()).includes('@firebase/')),
    );
  return sdkScripts.get(url)!;
}

async function watchCloudTraffic(page: Page) {
  const scripts: string[] = [];
  let websockets = 0;
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  page.on('websocket', () => {
    websockets += 1;
  });
  return {
    sdkScripts: async () =>
      (await Promise.all(scripts.map(async (url) => ((await isSdkScript(url)) ? [new URL(url).pathname] : [])))).flat(),
    websockets: () => websockets,
  };
}

describe('a signed-out visitor before any interaction', () => {
  it.each([
    ['/takim-kur', null],
    ['/ilan/<id>', 'Breach#TR7'],
  ])(
    '%s loads no cloud SDK and opens no websocket, yet shows its content and the banner; signing in shows the account',
    async (route, username) => {
      const owner = await accountClient();
      const postId = await seedListing(
        listingRecord(owner.uid, { username: 'Breach#TR7', note: 'gece ranked' }),
        'LOBBY9',
      );
      const announcementId = randomKey('ann');
      const announcement = announcementRecord(`Duyuru ${announcementId}`, 120_000);
      await ownerSet(`announcements/${announcementId}`, announcement);
      const email = `${randomKey('defer')}@example.com`;
      await accountClient(email, 'gizli-sifre-42');
      try {
        const { page, errors } = await pages.open();
        const traffic = await watchCloudTraffic(page);
        await page.goto(siteUrl(route === '/ilan/<id>' ? `/ilan/${postId}` : route));
        await page.locator('.kr-announcement', { hasText: announcement.title }).waitFor({ timeout: 20_000 });
        if (username) await page.locator('h1', { hasText: username }).waitFor({ timeout: 20_000 });
        else await page.locator('h1').first().waitFor({ timeout: 20_000 });
        await waitForApp(page);
        // past every idle-time start of the page
        await page.waitForTimeout(4_000);
        expect(await traffic.sdkScripts()).toEqual([]);
        expect(traffic.websockets()).toBe(0);

        await signInFromHeader(page, { email, password: 'gizli-sifre-42' });
        expect((await traffic.sdkScripts()).length).toBeGreaterThan(0);
        expect(errors).toEqual([]);
      } finally {
        await ownerRemove(`announcements/${announcementId}`);
        await ownerRemove(`posts/${postId}`);
      }
    },
  );
});
